/*
 * Writes the title and both header buttons into the navigator's options from a layout effect. The
 * values are taken out of `header` first because the effect compares them one by one: a new
 * `header` object with equal fields sets nothing again, while a callback made anew on each render
 * would set the options each time.
 */
import { useLayoutEffect, type ReactNode } from 'react';

import { AffiliatePicker, BonusButton, PhoneButton } from './HomeHeaderButtons';

export type HeaderNavigation = { setOptions: (options: object) => void };

export type HomeHeaderState = {
  severalAffiliates: boolean;
  affiliateName: string;
  bonusShown: boolean;
  score: number;
  onAffiliates: () => void;
  onLoyalty: () => void;
  onContacts: () => void;
};

/** The home screen's title and header buttons, set again whenever what they show changes. */
export function useHomeHeader(
  navigation: HeaderNavigation,
  route: unknown,
  client: unknown,
  header: HomeHeaderState,
) {
  const {
    severalAffiliates,
    affiliateName,
    bonusShown,
    score,
    onAffiliates,
    onLoyalty,
    onContacts,
  } = header;
  useLayoutEffect(() => {
    const phone = () => <PhoneButton onPress={onContacts} />;
    // The picker wins the left side over the phone. With one affiliate and no bonus, the left
    // draws null and the phone stands on the right.
    let headerLeft: (() => ReactNode) | undefined;
    if (severalAffiliates) {
      headerLeft = () => <AffiliatePicker name={affiliateName} onPress={onAffiliates} />;
    } else if (bonusShown) {
      headerLeft = phone;
    }
    navigation.setOptions({
      title: severalAffiliates ? '' : 'Меню',
      headerLeft: headerLeft ?? (() => null),
      headerRight: bonusShown ? () => <BonusButton score={score} onPress={onLoyalty} /> : phone,
    });
  }, [
    navigation,
    route,
    client,
    severalAffiliates,
    affiliateName,
    bonusShown,
    score,
    onAffiliates,
    onLoyalty,
    onContacts,
  ]);
}
