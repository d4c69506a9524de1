/*
 * Shows a form for one message, under an optional introduction from the affiliate's feedback
 * settings. The text lives in local state, and a press sends it with the affiliate and client ids
 * through the request guard. A success opens the menu, empties the field and shows a notice, in
 * that order; a failure leaves the text in place for another try and is only logged here.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useOpenRoute } from '../navigation/useOpenRoute';
import { ERROR } from '../../api/error';
import { Button } from '../../components/Button';
import { Div } from '../../components/Div';
import { FormLayout } from '../../components/FormLayout';
import { FormLayoutGroup } from '../../components/FormLayoutGroup';
import { Group } from '../../components/Group';
import { SIDE_PADDING } from '../../components/layout';
import { Page } from '../../components/Page';
import { defaultColors } from '../../components/palette';
import { Textarea } from '../../components/Textarea';
import type { AppDispatch, RootState } from '../../store';
import { sendFeedback } from '../../store/affiliates';
import { useRequestGuard } from '../common/useRequestGuard';

/**
 * Turns a missing, null or non-string value into '', so the checks further down need to compare
 * with '' alone. Nothing is trimmed: a single space counts as text.
 */
const nonEmptyText = (value: unknown): string =>
  typeof value === 'string' && value !== '' ? value : '';

/** A message from the user to the business, sent for the current branch. */
export default function FeedbackScreen() {
  const affiliate = useSelector((state: RootState) => state.affiliates.item);
  // Undefined until a client is loaded; it is passed on as it is, and the message is sent without
  // a client id.
  const clientId: unknown = useSelector((state: RootState) => state.user.client?.id);
  const dispatch = useDispatch<AppDispatch>();
  const open = useOpenRoute();
  const [message, setMessage] = useState('');

  // Either text is enough to bring up the introduction; with a description alone the group gets an
  // empty header.
  const title = nonEmptyText(affiliate?.feedback?.title);
  const description = nonEmptyText(affiliate?.feedback?.description);

  // One message per press: while it is on its way further taps send nothing. An empty message
  // is refused by sendFeedback itself, and a failed request has its notice from there too.
  const guard = useRequestGuard();
  const send = () => {
    // `once` gives back nothing for a press it turns away, hence the `?.`. Both handlers go into a
    // single `then`, so the second one sees only a failed request: an error thrown by the success
    // steps would not be logged as a failed send.
    guard
      .once(() => dispatch(sendFeedback(affiliate?.id, clientId, message)))
      ?.then(
        () => {
          open('Menu');
          // Needed even though the menu opens: a form that stays mounted would otherwise still
          // hold the message already sent.
          setMessage('');
          ERROR.notify({
            message: 'Сообщение успешно отправлено',
            backgroundColor: defaultColors.green,
            color: '#ffffff',
          });
        },
        (failure: unknown) => console.warn('error:', failure),
      );
  };

  // With `handled`, a tap on the button while the keyboard is open presses it straight away; by
  // default that first tap would only close the keyboard.
  return (
    <Page>
      <ScrollView keyboardShouldPersistTaps="handled">
        {(title !== '' || description !== '') && (
          <Group header={title} testID="feedback-intro">
            {description !== '' && (
              <Div>
                <Text style={styles.description}>{description}</Text>
              </Div>
            )}
          </Group>
        )}
        <Group>
          <FormLayout>
            <FormLayoutGroup topText="Сообщение">
              <Textarea
                testID="feedback-input"
                placeholder=""
                value={message}
                onChange={setMessage}
              />
              <View style={styles.actions}>
                <Button
                  size="xl"
                  level="outline"
                  onPress={send}
                  style={styles.sendButton}
                  testID="feedback-send"
                >
                  Отправить
                </Button>
              </View>
            </FormLayoutGroup>
          </FormLayout>
        </Group>
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  description: { fontSize: 14, color: defaultColors.text_secondary },
  actions: { paddingHorizontal: SIDE_PADDING },
  // The kit's buttons sit at the start of their row unless told otherwise.
  sendButton: { alignSelf: 'flex-end' },
});
