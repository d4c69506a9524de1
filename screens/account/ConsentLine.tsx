/*
 * Shows the consent sentence as one link and works out which address it opens. The address is
 * computed at the moment of the press from the affiliate given by the parent, so a record that
 * arrives late is still honoured.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import type { Affiliate } from '../../api/records';
import { PLATFORM_HOST } from '../../constants/settings';
import { useColors } from '../../components/useColors';
import { openOutside } from '../../platform/outsideLinks';

/** The affiliate's privacy page, else the platform's blank page. */
type PrivacyPageOwner = Pick<Affiliate, 'privacy_page_url'> | null | undefined;

export function privacyPageOf(affiliate: PrivacyPageOwner): string {
  const url = affiliate?.privacy_page_url;
  // A missing affiliate, a null or non-string address and an empty string all fall to the blank
  // page. The path is joined without a slash, so the host constant must end with one.
  return typeof url === 'string' && url !== '' ? url : PLATFORM_HOST + 'empty/index.html';
}

/** The consent to data processing; the whole line opens the privacy page outside the app. */
export function ConsentLine({ affiliate }: { affiliate: PrivacyPageOwner }) {
  const colors = useColors();
  return (
    <TouchableOpacity
      testID="phone-consent"
      accessibilityRole="link"
      style={styles.line}
      onPress={() => openOutside(privacyPageOf(affiliate))}
    >
      <Text style={[styles.text, { color: colors.text_secondary }]}>
        Продолжая, вы соглашаетесь{' '}
        <Text style={styles.underlined}>со сбором и обработкой персональных данных</Text>
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  line: { marginVertical: 16 },
  text: { fontSize: 13, lineHeight: 18, textAlign: 'center' },
  underlined: { textDecorationLine: 'underline' },
});
