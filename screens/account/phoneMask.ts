import type { Affiliate } from '../../api/records';

// The affiliate's phone_code.mask writes each digit slot as "#"; every other character is literal.

export type PhoneCodeOwner = Pick<Affiliate, 'phone_code'> | null | undefined;

function textOr(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The affiliate's own mask, "#" for each digit; "" when it has none. */
export function phonePatternOf(affiliate: PhoneCodeOwner): string {
  return textOr(affiliate?.phone_code?.mask);
}

/** The mask for the kit's Input, whose digit slot is "9". */
export function phoneMaskOf(affiliate: PhoneCodeOwner): string {
  return phonePatternOf(affiliate).replace(/#/g, '9');
}

/** What an empty field shows: the mask with a "_" in each digit slot. */
export function phonePlaceholderOf(affiliate: PhoneCodeOwner): string {
  return phonePatternOf(affiliate).replace(/#/g, '_');
}

/** The text the field starts with: the country prefix. */
export function phonePrefixOf(affiliate: PhoneCodeOwner): string {
  return textOr(affiliate?.phone_code?.code);
}

function length(text: string): number {
  return Array.from(text).length;
}

/**
 * A number is complete when the formatted text is exactly as long as the mask: the field puts the
 * literals in itself, so only the digit slots can be missing. Without a mask there is nothing to
 * measure against; any text that was typed counts.
 */
export function isPhoneComplete(text: string, mask: string): boolean {
  if (mask === '') return text.trim() !== '';
  return length(text) === length(mask);
}

// The server's test number: its code always comes by SMS, never by a VK message.
const TEST_NUMBER = '(222) 333 44 55';

export function isTestNumber(phone: string): boolean {
  return phone.includes(TEST_NUMBER);
}
