import type { Requisites } from '../../api/records';
import { isValueSet } from '../common/valueSet';

const FIELDS: [field: Exclude<keyof Requisites, 'hidden'>, title: string][] = [
  ['company_name', 'Компания'],
  ['company_inn', 'ИНН'],
  ['company_kpp', 'КПП'],
  ['company_ogrn', 'ОГРН'],
  ['company_address', 'Юридический адрес'],
  ['bank_name', 'Банк'],
  ['bank_bik', 'БИК'],
  ['bank_corr_account', 'Корреспондентский счёт'],
  ['bank_payment_account', 'Расчётный счёт'],
  ['company_phone', 'Телефон'],
  ['company_email', 'E-mail'],
];

export interface RequisiteRow {
  field: string;
  title: string;
  value: string;
}

/**
 * The owner's company and bank details that are set, in their fixed order; null when the
 * owner hides them or names no company.
 */
export function requisiteRows(requisites: Requisites | null | undefined): RequisiteRow[] | null {
  if (isValueSet(requisites?.hidden) || !isValueSet(requisites?.company_name)) {
    return null;
  }
  return FIELDS.flatMap(([field, title]) => {
    const value: unknown = requisites?.[field];
    return isValueSet(value) ? [{ field, title, value: String(value) }] : [];
  });
}
