/*
 * Collects a phone number and hands it to the screen that asks for the code. The field reports its
 * text upwards, and from that text and the affiliate's mask the screen derives whether the number
 * is whole, which drives both the look and the enabling of the button. Pressing it opens the code
 * route with the number and the source, so that step can return the user to where sign-in began.
 * No request is sent from here.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { useOpenRoute } from '../navigation/useOpenRoute';
import type { Affiliate } from '../../api/records';
import { Button } from '../../components/Button';
import type { RootState } from '../../store';
import { ConsentLine } from './ConsentLine';
import { PhoneField } from './PhoneField';
import { PhoneFrame } from './PhoneFrame';
import { isPhoneComplete, phoneMaskOf, isTestNumber } from './phoneMask';
import { readSignInParams } from './signInParams';

export type EnterPhoneScreenProps = {
  route?: { params?: { source?: unknown } };
};

/** The code screen for a complete number: the messenger bot where the affiliate uses it. */
export function codeRouteFor(
  affiliate: Pick<Affiliate, 'telegram2auth'> | null | undefined,
  phone: string,
): string {
  // With telegram2auth set to 1, an ordinary number gets the messenger screen, while a test number
  // still goes to SMS. A missing affiliate or a 0 also means SMS.
  return affiliate?.telegram2auth && !isTestNumber(phone) ? 'EnterTelegramCode' : 'EnterSmsCode';
}

export function enterPhoneDescription(source: string): string {
  return source === 'Cart' || source === 'Order'
    ? 'Для оформления заказа\nнужен ваш телефон'
    : 'Сможете быстро оформлять заказы \n и использовать бонусы';
}

/** Phone entry of the sign-in stack: the code itself is asked for by the code screen. */
export default function EnterPhoneScreen({ route }: EnterPhoneScreenProps) {
  const affiliate = useSelector((state: RootState) => state.affiliates.item);
  const open = useOpenRoute();
  const { source } = readSignInParams(route);
  // Stays empty until the field reports a change, although the field already shows its prefix; an
  // empty value counts as incomplete, so the button starts disabled.
  const [phone, setPhone] = useState('');
  const complete = isPhoneComplete(phone, phoneMaskOf(affiliate));

  return (
    <PhoneFrame
      testID="enter-phone"
      description={enterPhoneDescription(source)}
      onClose={() => open(source)}
    >
      <PhoneField affiliate={affiliate} onChange={setPhone} />
      <Button
        testID="phone-submit"
        size="xl"
        stretched
        level={complete ? 'primary' : 'outline'}
        disabled={!complete}
        style={styles.submit}
        onPress={() => open(codeRouteFor(affiliate, phone), { phone, source })}
      >
        Получить код
      </Button>
      <ConsentLine affiliate={affiliate} />
    </PhoneFrame>
  );
}

const styles = StyleSheet.create({
  submit: { marginTop: 16 },
});
