/*
 * Builds a phone input whose mask, placeholder and starting text are all derived from the same
 * affiliate, and hands what is typed to the caller.
 */
import { useMemo } from 'react';

import { Input } from '../../components/Input';
import { phoneMaskOf, phonePlaceholderOf, phonePrefixOf, type PhoneCodeOwner } from './phoneMask';

export type PhoneFieldProps = {
  affiliate: PhoneCodeOwner;
  onChange: (phone: string) => void;
  testID?: string;
};

/** The large phone field of the sign-in stack, masked by the affiliate's phone code. */
export function PhoneField({ affiliate, onChange, testID = 'phone-input' }: PhoneFieldProps) {
  // Recomputed only when `affiliate` is a different object, compared by reference. The prefix is
  // passed as `defaultValue`, so it is a starting text and the field is not controlled from here.
  const field = useMemo(
    () => ({
      mask: phoneMaskOf(affiliate),
      placeholder: phonePlaceholderOf(affiliate),
      prefix: phonePrefixOf(affiliate),
    }),
    [affiliate],
  );
  return (
    <Input
      testID={testID}
      type="phone"
      size="xl"
      alignment="center"
      autoFocus
      mask={field.mask}
      placeholder={field.placeholder}
      defaultValue={field.prefix}
      onChange={onChange}
    />
  );
}
