// Records that both the cart's state and the basket rules' records are built from.

/** Server ids arrive as numbers or as decimal texts. */
export type Id = number | string;

/** A gift chosen inside a rule's gift set (held in the set's `selected`). */
export interface RuleGiftLine {
  id: Id;
  data: {
    price?: number | string;
    basket_rule_id?: Id;
    quantity: number;
    [key: string]: unknown;
  };
}

export type PromocodeCheckCode =
  'success' | 'promocode_check_pre_success' | 'pre_success' | 'warning';

/** The local verdict on the applied code, or {} when none is held. */
export interface PromocodeCheckStatus {
  code?: PromocodeCheckCode;
  text?: string;
  description?: string;
}
