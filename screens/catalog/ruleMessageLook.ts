import type { RuleMessage, RuleMessageButton } from '../../store/cart/basketRulesTypes';

export interface MessageLook {
  background: string;
  border: string;
  text: string;
}

export const BASE_MESSAGE_LOOK: MessageLook = {
  background: '#ffffff',
  border: '#fdfdfe',
  text: '#333333',
};

const LOOKS: Readonly<Record<string, MessageLook>> = Object.freeze({
  light: { background: '#fefefe', border: '#fdfdfe', text: '#818182' },
  dark: { background: '#d6d8d9', border: '#c6c8ca', text: '#1b1e21' },
  primary: { background: '#cce5ff', border: '#b8daff', text: '#004085' },
  secondary: { background: '#e2e3e5', border: '#d6d8db', text: '#383d41' },
  success: { background: '#d4edda', border: '#c3e6cb', text: '#155724' },
  danger: { background: '#f8d7da', border: '#f5c6cb', text: '#721c24' },
  warning: { background: '#fff3cd', border: '#ffeeba', text: '#856404' },
  info: { background: '#d1ecf1', border: '#bee5eb', text: '#0c5460' },
});

/** The box colours for a message type; any type outside the table keeps the base look. */
export function messageLook(type: unknown): MessageLook {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(LOOKS, type)
    ? LOOKS[type]
    : BASE_MESSAGE_LOOK;
}

/** The messages meant for one place, in their order. */
export function messagesFor(messages: unknown, place: string): RuleMessage[] {
  if (!Array.isArray(messages)) return [];
  return messages.filter((message: RuleMessage | null) => message?.place === place);
}

/** The message's buttons: all of them when the first one has a link, else none. */
export function messageButtons(message: RuleMessage): RuleMessageButton[] {
  const buttons = Array.isArray(message.buttons) ? message.buttons : [];
  return buttons.length > 0 && buttons[0]?.url ? buttons : [];
}
