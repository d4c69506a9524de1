// Catches the system alerts a screen shows (native builds draw them outside the React tree),
// so a test can read them and tap their buttons the way a user would.
import { Alert, type AlertButton } from 'react-native';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: string[];
}

export function catchAlerts() {
  const calls: { title: string; message?: string; buttons: AlertButton[] }[] = [];
  const spy = jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    calls.push({ title, message, buttons: buttons ?? [] });
  });
  return {
    spy,
    /** Every alert shown so far, oldest first, with its button texts. */
    shown: (): ShownAlert[] =>
      calls.map(({ title, message, buttons }) => ({
        title,
        ...(message === undefined ? {} : { message }),
        buttons: buttons.map((button) => button.text ?? ''),
      })),
    /** Taps the button of the latest alert that reads `text`. */
    tap(text: string) {
      const button = calls.at(-1)?.buttons.find((b) => b.text === text);
      if (!button) throw new Error(`no alert button "${text}"`);
      button.onPress?.();
    },
  };
}
