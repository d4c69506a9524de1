/*
 * Draws one promotion as a card whose parts appear only when their data is there. The raw fields
 * are first turned into plain texts, and an empty text then leaves out the short description or
 * the promo code row. The picture's address goes both to the image and to the measuring hook,
 * whose ratio sets the picture's height once it is known. Taps on the picture or the texts go to
 * the caller, while the code is copied here.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useColors } from '../../components/useColors';
import { ActionHtml } from './ActionHtml';
import { cardPicture } from './pictures';
import { useMeasuredRatio } from './useMeasuredRatio';
import { textOf } from '../common/textOf';
import { PromocodeChip } from '../common/PromocodeChip';
import { writeToClipboard } from '../common/promocodeClipboard';
import type { Promotion } from '../../api/records';

export type ActionCardProps = {
  data: Promotion;
  /** Called when the picture or the texts are tapped. */
  onPress?: () => void;
};

/** A promotion in the promotions tab: picture, title, short text and its promo code. */
export function ActionCard({ data, onPress }: ActionCardProps) {
  const colors = useColors();
  const pictureUrl = cardPicture(data?.img);
  // Stays at 0 or below until a size is known, and the style then gets no aspectRatio. A picture
  // of 800 by 400 gives 2, so its height becomes half the card's width.
  const ratio = useMeasuredRatio(pictureUrl);
  const id = String(data?.id);
  const name = textOf(data?.name);
  const preview = textOf(data?.preview_text);
  const code = textOf(data?.promocode);

  // The chip row is a sibling of the two Pressables, not a child, so copying the code does not
  // call `onPress` as well.
  return (
    <View style={styles.card} testID={`action-card-${id}`}>
      <Pressable onPress={onPress} accessibilityRole="button" testID={`action-card-picture-${id}`}>
        <Image
          testID={`action-card-image-${id}`}
          source={{ uri: pictureUrl }}
          resizeMode="cover"
          style={[styles.picture, ratio > 0 && { aspectRatio: ratio }]}
        />
      </Pressable>
      <Pressable onPress={onPress} style={styles.texts} testID={`action-card-texts-${id}`}>
        <Text style={[styles.name, { color: colors.text_primary }]}>{name}</Text>
        {preview !== '' && (
          <ActionHtml
            html={preview}
            baseStyle={{
              fontSize: 15,
              lineHeight: 19,
              fontWeight: '400',
              color: colors.text_secondary,
            }}
          />
        )}
      </Pressable>
      {code !== '' && (
        <View style={styles.chipRow}>
          <PromocodeChip
            code={code}
            size="s"
            onPress={() => void writeToClipboard(code, 'Промо-код скопирован')}
            testID={`action-card-promocode-${id}`}
          />
        </View>
      )}
    </View>
  );
}

/**
 * Shared by the card and the picture's top corners, so that the two curves coincide.
 */
const RADIUS = 10;

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    borderRadius: RADIUS,
    marginHorizontal: 12,
    marginVertical: 6,
    overflow: 'hidden',
  },
  picture: { width: '100%', borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  texts: { paddingHorizontal: 12, paddingTop: 12, paddingBottom: 8 },
  name: { fontSize: 18, lineHeight: 22, fontWeight: '600', marginBottom: 4 },
  chipRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: 12, paddingTop: 0 },
});

export default ActionCard;
