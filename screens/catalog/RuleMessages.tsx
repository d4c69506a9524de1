/*
 * Shows the messages that the basket rules left in the cart state, limited to one place of the
 * app. `RuleMessages` reads the stored list, keeps the entries for its `place` and hands each to
 * `MessageBox`, which picks colours, text sizes and buttons. The `kind` passed down chooses
 * between the home look and the one for the cart and order screens. Presses go out through
 * `openOutside`; nothing here changes the store.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Button } from '../../components/Button';
import { SIDE_PADDING } from '../../components/layout';
import type { RootState } from '../../store';
import type { RuleMessage } from '../../store/cart/basketRulesTypes';
import { openOutside } from '../../platform/outsideLinks';
import { BASE_MESSAGE_LOOK, messageButtons, messageLook, messagesFor } from './ruleMessageLook';

// In-app paths ("/...") open nothing here.
const open = (url: unknown) => openOutside(url);

// The home screen's boxes carry link buttons; the cart and order screens draw none, in their own
// type sizes and with a white base border.
export type RuleMessagesKind = 'home' | 'checkout';

function MessageBox({ message, kind }: { message: RuleMessage; kind: RuleMessagesKind }) {
  const checkout = kind === 'checkout';
  const own = messageLook(message.type);
  // The comparison is by identity, so it works only while `messageLook` returns the
  // `BASE_MESSAGE_LOOK` object itself for the base case; an equal copy would lose the white
  // border. Spreading into a new object leaves the shared constant untouched for the home boxes.
  const look = checkout && own === BASE_MESSAGE_LOOK ? { ...own, border: '#ffffff' } : own;
  // An empty list also drops the wrapping row below, and with it the row's top margin.
  const buttons = checkout ? [] : messageButtons(message);
  const textColor = { color: look.text };
  return (
    <View
      testID="rule-message"
      style={[styles.box, { backgroundColor: look.background, borderColor: look.border }]}
    >
      {message.title ? (
        <Text style={[checkout ? styles.checkoutTitle : styles.title, textColor]}>
          {message.title}
        </Text>
      ) : null}
      {message.description ? (
        <Text style={[checkout ? styles.checkoutDescription : styles.description, textColor]}>
          {message.description}
        </Text>
      ) : null}
      {buttons.length > 0 && (
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <Button
              key={index}
              size="m"
              level="primary"
              style={styles.button}
              onPress={() => open(button.url)}
            >
              {button.text}
            </Button>
          ))}
        </View>
      )}
    </View>
  );
}

/** The basket rules' messages meant for one place of the app (home, cart, order form). */
export function RuleMessages({ place, kind = 'home' }: { place: string; kind?: RuleMessagesKind }) {
  // The selector returns the stored array as it is, and the filtering happens afterwards. A
  // selector that built a new array on each call would make `useSelector` redraw the component
  // after every store change.
  const messages = useSelector((state: RootState) => state.cart.basketRulesActions.messages);
  const shown = messagesFor(messages, place);
  // Returning null leaves no empty padded view in the surrounding screen.
  if (shown.length === 0) return null;
  return (
    <View style={styles.list}>
      {shown.map((message, index) => (
        <MessageBox key={index} message={message} kind={kind} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: SIDE_PADDING },
  box: {
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 14,
    marginBottom: 10,
  },
  title: { fontSize: 15, fontWeight: '700', marginBottom: 4 },
  description: { fontSize: 14, lineHeight: 19 },
  checkoutTitle: { fontSize: 16, fontWeight: '600', marginBottom: 4 },
  checkoutDescription: { fontSize: 15, fontWeight: '400' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  button: { marginRight: 8, marginBottom: 4 },
});

export default RuleMessages;
