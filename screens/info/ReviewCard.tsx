/*
 * Lays out one review as a card. The reviewCard helpers turn the raw record into an author, a star
 * count, a date and texts, and the card only places them. It holds no state and takes its colours
 * from the caller, so a list can draw many cards from one palette.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import type { Colors } from '../../components/palette';
import { ServerHtml } from '../../components/ServerHtml';
import { reviewAnswer, reviewAuthor, reviewDate, reviewText, starCount } from './reviewCard';
import type { Review } from '../../api/records';

/** One customer review: author and stars, date, text and the business's answer. */
export function ReviewCard({ review, colors }: { review: Review; colors: Colors }) {
  // The chain tolerates a record without a mark, leaving starCount to handle undefined. A code of
  // 5 gives five stars, the string '3' gives three and 0 gives none.
  const stars = starCount(review?.review?.mark?.code);
  // Undefined means the business has not answered, and then the label and the answer are left out
  // together.
  const answer = reviewAnswer(review);
  // One base style for both the review text and the answer, so the two read alike.
  const html = { fontSize: 16, color: colors.text_secondary };
  return (
    <View style={styles.card} testID={`review-${String(review?.id)}`}>
      <View style={styles.head}>
        <Text style={[styles.author, { color: colors.text_primary }]}>{reviewAuthor(review)}</Text>
        <View style={styles.stars}>
          {Array.from({ length: stars }, (_, index) => (
            <Icon key={index} name="star" width={20} color={colors.orange} />
          ))}
        </View>
      </View>
      <Text style={[styles.date, { color: colors.text_secondary }]}>
        {reviewDate(review?.date)}
      </Text>
      <ServerHtml html={reviewText(review)} baseStyle={html} />
      {answer !== undefined && (
        <>
          <Text style={[styles.answerLabel, { color: colors.text_secondary }]}>Ответ:</Text>
          <ServerHtml html={answer} baseStyle={html} />
        </>
      )}
    </View>
  );
}

/**
 * The author takes the free width through flex, which pushes the stars to the right edge however
 * many there are.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 10,
    marginHorizontal: 12,
    marginTop: 12,
    padding: 12,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  author: { flex: 1, fontSize: 18, fontWeight: '500' },
  stars: { flexDirection: 'row' },
  date: { fontSize: 14, marginTop: 4, marginBottom: 8 },
  answerLabel: { fontSize: 16, fontWeight: 'bold', marginTop: 12, marginBottom: 4 },
});
