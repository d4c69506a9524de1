import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Button } from '../../components/Button';
import { SIDE_PADDING } from '../../components/layout';
import type { RootState } from '../../store';
import type { RuleMessage } from '../../store/cart/basketRulesTypes';
import { openOutside } from '../../platform/outsideLinks';
import { messageButtons, messageLook, messagesFor } from './ruleMessageLook';

// In-app paths ("/...") open nothing here.
const open = (url: unknown) => openOutside(url);

function MessageBox({ message }: { message: RuleMessage }) {
  const look = messageLook(message.type);
  const buttons = messageButtons(message);
  const textColor = { color: look.text };
  return (
    <View
      testID="rule-message"
      style={[styles.box, { backgroundColor: look.background, borderColor: look.border }]}
    >
      {message.title ? <Text style={[styles.title, textColor]}>{message.title}</Text> : null}
      {message.description ? (
        <Text style={[styles.description, textColor]}>{message.description}</Text>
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
export function RuleMessages({ place }: { place: string }) {
  const messages = useSelector((state: RootState) => state.cart.basketRulesActions.messages);
  const shown = messagesFor(messages, place);
  if (shown.length === 0) return null;
  return (
    <View style={styles.list}>
      {shown.map((message, index) => (
        <MessageBox key={index} message={message} />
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
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  button: { marginRight: 8, marginBottom: 4 },
});

export default RuleMessages;
