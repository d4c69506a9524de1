// What the delivery header shows, worked out from the affiliate, the order form and the found
// delivery area. Nothing here changes the records it is given.
import type { Affiliate } from '../../api/records';
import type { DeliveryArea, OrderForm } from '../../store/cart/model';
import { copyData, getOwn, isRecord, looseEq, toNumber } from '../../store/cart/values';

type AffiliateRecord = Partial<Affiliate> | null | undefined;

export type PickupPoint = { code?: unknown; name?: unknown };

/** An order-form entry counts as active (or required) only at 1, the number or the text. */
export function isOne(value: unknown): boolean {
  return value === 1 || value === '1';
}

/** The affiliate's flags come as numbers or booleans and count when non-zero. */
export function isFlag(value: unknown): boolean {
  const n = toNumber(value);
  return !Number.isNaN(n) && n !== 0;
}

export function formEntry(
  affiliate: AffiliateRecord,
  key: string,
  field: 'active' | 'required',
): boolean {
  return isOne(affiliate?.order_form?.config?.[key]?.[field]);
}

export function pickupPoints(affiliate: AffiliateRecord): PickupPoint[] {
  const points = affiliate?.pickup_points;
  return Array.isArray(points) ? points.filter(isRecord) : [];
}

export function isPickupOnly(affiliate: AffiliateRecord): boolean {
  return isFlag(affiliate?.pickup_only);
}

export function isHeaderShown(affiliate: AffiliateRecord): boolean {
  if (!formEntry(affiliate, 'delivery', 'active')) return false;
  return !(isPickupOnly(affiliate) && pickupPoints(affiliate).length < 2);
}

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** The form as the header first saves it: the delivery mode and the district filled in. */
export function withDefaults(form: OrderForm | undefined, affiliate: AffiliateRecord): OrderForm {
  const next: OrderForm = isRecord(form) ? copyData(form) : {};
  if (isPickupOnly(affiliate)) next.delivery = 'self';
  else if (isBlank(next.delivery)) next.delivery = 'delivery';
  if (isBlank(next.address_district)) {
    const districts = affiliate?.districts;
    const first = Array.isArray(districts) ? districts[0] : undefined;
    if (isRecord(first)) next.address_district = first.name;
  }
  return next;
}

/** A missing mode counts as delivery. */
export function deliveryMode(form: OrderForm | undefined): unknown {
  return isBlank(form?.delivery) ? 'delivery' : form?.delivery;
}

export type Conditions = ReadonlyMap<string, unknown>;

function configEntries(
  source: Pick<Affiliate, 'order_conditions'> | null | undefined,
): [string, unknown][] {
  const config = source?.order_conditions?.config;
  return isRecord(config) ? Object.entries(config) : [];
}

/**
 * The affiliate's conditions with the area's entries laid over, each replacing the entry of its
 * code whole. A map, so codes from the server never reach an object's prototype.
 */
export function shownConditions(
  affiliate: AffiliateRecord,
  area: DeliveryArea | undefined,
): Conditions {
  const conditions = new Map<string, unknown>(configEntries(affiliate));
  for (const [code, entry] of configEntries(area)) conditions.set(code, entry);
  return conditions;
}

/** Set: an entry whose value is not absent, null, false, 0 or ""; the text "0" counts. */
export function isConditionSet(conditions: Conditions, code: string): boolean {
  const value = getOwn(conditions.get(code), 'value');
  return !(value === undefined || value === null || value === false || value === 0 || value === '');
}

const valueOf = (conditions: Conditions, code: string) =>
  String(getOwn(conditions.get(code), 'value'));

export type Chip = { code: string; caption: string; value: string };

export function conditionChips(conditions: Conditions, sign: unknown): Chip[] {
  const set = (code: string) => isConditionSet(conditions, code);
  const money = (code: string) =>
    `от ${valueOf(conditions, code)} ${isBlank(sign) ? '' : String(sign)}`;
  const chips: Chip[] = [];
  if (set('delivery_time'))
    chips.push({
      code: 'delivery_time',
      caption: 'Время доставки',
      value: `до ${valueOf(conditions, 'delivery_time')} мин.`,
    });
  else if (set('delivery_min_time'))
    chips.push({
      code: 'delivery_min_time',
      caption: 'Время доставки',
      value: `от ${valueOf(conditions, 'delivery_min_time')} мин.`,
    });
  if (set('min_sum'))
    chips.push({ code: 'min_sum', caption: 'Минимальный заказ', value: money('min_sum') });
  if (set('delivery_price'))
    chips.push({
      code: 'delivery_price',
      caption: 'Стоимость доставки',
      value: money('delivery_price'),
    });
  if (set('free_delivery_from'))
    chips.push({
      code: 'free_delivery_from',
      caption: 'Бесплатная доставка',
      value: money('free_delivery_from'),
    });
  return chips;
}

/** The template switch hides the chips at any value but 0, "0" and "". */
export function chipsHidden(template: unknown): boolean {
  const value = getOwn(template, 'mobile.header.hideOrderConditions');
  return !(value === undefined || value === 0 || value === '0' || value === '');
}

/** The chosen point's name; "" when the code names no point of the list. */
export function pickupPointName(points: PickupPoint[], code: unknown): string {
  const point = points.find((p) => looseEq(p.code, code));
  return isBlank(point?.name) ? '' : String(point?.name);
}

export function hasValue(value: unknown): boolean {
  return !(isBlank(value) || value === 0 || value === false);
}
