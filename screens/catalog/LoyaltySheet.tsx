/*
 * Shows the loyalty details in a page sheet: a tinted head with the score, then the QR code, the
 * status lines and an explanation of the scheme. Each part of the body depends on its own piece of
 * data, so a client without a QR code or status still gets the explanation. The sheet is given no
 * title and no round button, so the close button in the head is the one drawn here.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { Icon } from '../../components/Icon';
import { SIDE_PADDING } from '../../components/layout';
import { ServerHtml } from '../../components/ServerHtml';
import { useColors } from '../../components/useColors';
import { bonusScore } from './loyalty';
import { loyaltyStatusLines } from './loyaltyStatus';
import { PageSheet } from './PageSheet';
import type { Affiliate, Client } from '../../api/records';

/**
 * Separates the status lines from the explanation, and the two halves of the built-in explanation
 * from each other.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/**
 * The fallback explanation, used when the affiliate supplies no text. Each sentence is split over
 * two Text elements, which fixes where the line breaks.
 */
function HowTo() {
  return (
    <>
      <Text style={styles.heading}>Как получить бонусы?</Text>
      <Text style={styles.line}>С каждой покупки через приложение</Text>
      <Text style={styles.line}>мы начисляем кэшбэк.</Text>
      <Divider />
      <Text style={styles.heading}>Как потратить бонусы?</Text>
      <Text style={styles.line}>Оплачивайте покупки бонусными баллами</Text>
      <Text style={styles.line}>при оформлении заказа.</Text>
    </>
  );
}

/**
 * No open state is kept here: onClose must lead the caller to set visible to false. PageSheet also
 * calls onClose without a press when the screen loses focus, and may repeat the call, so it should
 * tolerate being called more than once.
 */
export type LoyaltySheetProps = {
  visible: boolean;
  onClose: () => void;
  client: Partial<Client> | null | undefined;
  affiliate: Partial<Affiliate> | null | undefined;
};

/** The client's bonus points, QR code and status, and how the loyalty scheme works. */
export function LoyaltySheet({ visible, onClose, client, affiliate }: LoyaltySheetProps) {
  const colors = useColors();
  // Typed as unknown so that the runtime check below decides: only a non-empty string reaches
  // QRCode.
  const qrcode: unknown = client?.qrcode;
  // Each line serves as its own React key, so the lines must differ from one another. With an
  // empty list the divider under them is dropped too.
  const statusLines = loyaltyStatusLines(client);
  const text: unknown = affiliate?.loyalty_text;
  // A missing or non-string text becomes '', which selects the built-in explanation. Text made
  // only of spaces is not empty and still goes to ServerHtml.
  const html = typeof text === 'string' ? text : '';

  return (
    <PageSheet visible={visible} onClose={onClose} testID="sheet-loyalty">
      <ScrollView>
        <View style={[styles.head, { backgroundColor: colors.tint_color }]}>
          <View style={styles.scoreRow}>
            <Text style={styles.score} testID="loyalty-score">
              {bonusScore(client)}
            </Text>
            <Icon name="rouble_circle" width={40} color="#ffffff" />
          </View>
          <Text style={styles.caption}>Бонусные баллы</Text>
          <TouchableOpacity
            testID="loyalty-close"
            accessibilityRole="button"
            accessibilityLabel="Закрыть"
            onPress={onClose}
            style={styles.close}
          >
            <Icon name="cancel" width={28} color="#ffffff" />
          </TouchableOpacity>
        </View>
        <View style={styles.body}>
          {typeof qrcode === 'string' && qrcode !== '' ? (
            <View style={styles.qr} testID="loyalty-qr">
              <QRCode value={qrcode} size={320} />
            </View>
          ) : null}
          {statusLines.length > 0 && (
            <>
              {statusLines.map((line) => (
                <Text key={line} style={styles.status}>
                  {line}
                </Text>
              ))}
              <Divider />
            </>
          )}
          {html === '' ? (
            <HowTo />
          ) : (
            <>
              <Text style={styles.heading}>Программа лояльности</Text>
              <ServerHtml html={html} />
            </>
          )}
        </View>
      </ScrollView>
    </PageSheet>
  );
}

/**
 * The close button is positioned absolutely, so it takes no room in the head and the score stays
 * centred.
 */
const styles = StyleSheet.create({
  head: { alignItems: 'center', paddingTop: 40, paddingBottom: 24 },
  scoreRow: { flexDirection: 'row', alignItems: 'center' },
  score: { color: '#ffffff', fontSize: 48, fontWeight: '700', marginRight: 8 },
  caption: { color: '#ffffff', fontSize: 16, marginTop: 4 },
  close: { position: 'absolute', top: 12, right: 12, padding: 4 },
  body: { paddingHorizontal: SIDE_PADDING, paddingVertical: 16 },
  qr: { alignItems: 'center', marginBottom: 16 },
  status: { fontSize: 16, lineHeight: 22, textAlign: 'center', color: '#000000' },
  heading: { fontSize: 18, fontWeight: '700', textAlign: 'center', marginBottom: 8 },
  line: { fontSize: 15, lineHeight: 21, textAlign: 'center', color: '#000000' },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#d7d8d9',
    marginVertical: 16,
  },
});
