/*
 * Shows where the last promo-code call stands, as kept in the cart state. PromocodeResult chooses
 * by the status code between a warning band, the card and a spinner, and stays empty for other
 * codes, such as the 'clear' left by a reset. The card reads the promo code and its check from the
 * store itself and turns the check into an optional label and an optional note.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { SIDE_PADDING } from '../../components/layout';
import { Loading } from '../../components/Loading';
import { useColors } from '../../components/useColors';
import type { RootState } from '../../store';
import { isRecord } from '../../store/cart/model';
import { WarningBand } from '../common/WarningBand';
import { verdictLabel, verdictNote } from './promocodeVerdict';

// A failure's message is a text, or a record that carries one.
function messageText(message: unknown): string {
  // 'Нет' and { text: 'Нет' } both give 'Нет', while { text: 5 } gives '', so only a string ever
  // reaches the band.
  if (typeof message === 'string') return message;
  const text = isRecord(message) ? message.text : undefined;
  return typeof text === 'string' ? text : '';
}

/** The card of an applied code: the verdict, the code's name and texts, the check's reason. */
function PromocodeCard() {
  const colors = useColors();
  const promocode = useSelector((state: RootState) => state.cart.promocode);
  // A successful call means only that the code was applied. Whether its conditions hold is a
  // separate verdict, so this card is drawn for failing codes too.
  const check = useSelector((state: RootState) => state.cart.promocodeCheckStatus);
  // Label and note name a palette key, not a colour value, which is why both are looked up in
  // `colors` when drawn.
  const label = verdictLabel(check);
  const note = verdictNote(check);
  // Anything but a string counts as no description, and its line is then left out instead of drawn
  // empty.
  const description = typeof promocode.description === 'string' ? promocode.description : '';

  return (
    <View style={styles.card} testID="promocode-card">
      {label ? (
        <View style={[styles.label, { borderColor: colors[label.color] }]} testID="promocode-label">
          <Text style={[styles.labelText, { color: colors[label.color] }]}>{label.text}</Text>
        </View>
      ) : null}
      <Text style={[styles.name, { color: colors.text_primary }]}>{promocode.name ?? ''}</Text>
      {description !== '' ? (
        <Text style={[styles.text, { color: colors.text_primary }]}>{description}</Text>
      ) : null}
      {note ? (
        <Text style={[styles.text, { color: colors[note.color] }]} testID="promocode-note">
          {note.text}
        </Text>
      ) : null}
    </View>
  );
}

/** What the last promo-code call came to: its failure, the applied code, or the wait. */
export function PromocodeResult() {
  const colors = useColors();
  const status = useSelector((state: RootState) => state.cart.promocodeStatus);

  let content = null;
  if (status.code === 'error') {
    // The branch depends on the code alone, so a failure without a readable message still draws
    // the band, with empty text.
    content = <WarningBand testID="promocode-error">{messageText(status.message)}</WarningBand>;
  } else if (status.code === 'success') {
    content = <PromocodeCard />;
  } else if (status.code === 'loading') {
    content = (
      <View style={styles.loading} testID="promocode-loading">
        <Loading width={20} color={colors.tint_color} />
      </View>
    );
  }
  // The wrapper is drawn even with no content, so the result can be found by its testID and
  // checked for having no children.
  return <View testID="promocode-result">{content}</View>;
}

/**
 * 'flex-start' keeps the label's border as wide as its text; the default stretch would run it
 * across the card.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: SIDE_PADDING, paddingVertical: 16, alignItems: 'flex-start' },
  label: {
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginBottom: 10,
  },
  labelText: { fontSize: 12, fontWeight: '600', letterSpacing: 0.5 },
  name: { fontSize: 18, fontWeight: '600', lineHeight: 24 },
  text: { fontSize: 15, lineHeight: 20, marginTop: 8 },
  loading: { alignItems: 'center', paddingVertical: 16 },
});
