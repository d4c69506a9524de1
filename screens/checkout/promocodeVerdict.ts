// How the promo-code screen words and colours the check's verdict.
import type { PromocodeCheckStatus } from '../../store/cart/model';

export type VerdictColor = 'green' | 'orange' | 'tint_color';

export interface VerdictLabel {
  text: string;
  color: VerdictColor;
}

/** The framed label over the result card; none while a basket rule has only begun to hold. */
export function verdictLabel(check: PromocodeCheckStatus): VerdictLabel | null {
  if (check.code === 'pre_success') return null;
  const text = check.text ? check.text : 'Промокод не активирован';
  const color: VerdictColor =
    check.code === 'success' ? 'green' : check.code === 'warning' ? 'orange' : 'tint_color';
  return { text: text.toUpperCase(), color };
}

/** The reason under the card: orange for a failing code, secondary text otherwise. */
export function verdictNote(
  check: PromocodeCheckStatus,
): { text: string; color: 'orange' | 'text_secondary' } | null {
  if (!check.description) return null;
  return { text: check.description, color: check.code === 'warning' ? 'orange' : 'text_secondary' };
}
