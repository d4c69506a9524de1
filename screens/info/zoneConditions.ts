import type { OrderConditionsConfig } from '../../api/records';
import type { DeliveryArea } from '../../store/cart/model';

type ConditionCode = Exclude<keyof OrderConditionsConfig, 'preorder_time_values'>;

export type ZoneConditionRow = { code: string; title: string; value: string };

// The zone's own figure, as the server sent it; the affiliate's and the rules' are not merged in.
function conditionValue(zone: DeliveryArea, code: ConditionCode): unknown {
  return zone.order_conditions?.config?.[code]?.value;
}

function isAboveZero(value: unknown): boolean {
  if (typeof value !== 'number' && typeof value !== 'string') return false;
  return Number(value) > 0;
}

/** The rows of the zone sheet, each shown only when its figure is above 0. */
export function zoneConditionRows(zone: DeliveryArea, currencySign: string): ZoneConditionRow[] {
  const rows: ZoneConditionRow[] = [];
  const money = (value: unknown) => `${String(value)} ${currencySign}`.trim();
  const add = (code: ConditionCode, title: string, write: (value: unknown) => string) => {
    const value = conditionValue(zone, code);
    if (isAboveZero(value)) rows.push({ code, title, value: write(value) });
  };

  add('min_sum', 'Минимальный заказ', money);
  add('free_delivery_from', 'Бесплатная доставка', (value) => 'от ' + money(value));
  add('delivery_price', 'Стоимость доставки', money);
  add('delivery_time', 'Время доставки', (value) => `до ${String(value)} мин.`);
  // The shortest time stands in only for a zone that names no longest time.
  if (!isAboveZero(conditionValue(zone, 'delivery_time'))) {
    add('delivery_min_time', 'Время доставки', (value) => `от ${String(value)} мин.`);
  }
  return rows;
}
