/*
 * Checks the native dialog by replacing Alert.alert with a spy, then calling the handlers it was
 * given as a user's tap would.
 */
import { Alert, type AlertButton } from 'react-native';

import { confirmDialog } from './confirm';

const OPTIONS = { cancelText: 'Отмена', confirmText: 'Выйти' };

describe('native confirmation', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  // Reads the first alert call, so confirmDialog must have run before; index 0 is cancel, 1 is
  // confirm.
  const buttons = () => alert.mock.calls[0][2] as AlertButton[];

  test('asks with a cancel and a destructive button, and no message', () => {
    void confirmDialog('Вы действительно хотите выйти?', OPTIONS);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe('Вы действительно хотите выйти?');
    expect(alert.mock.calls[0][1]).toBeUndefined();
    expect(buttons().map(({ text, style }) => [text, style])).toEqual([
      ['Отмена', 'cancel'],
      ['Выйти', 'destructive'],
    ]);
  });

  test.each([
    ['the destructive button', 1, true],
    ['the cancel button', 0, false],
  ])('%s resolves %s', async (_label, index, expected) => {
    const answer = confirmDialog('?', OPTIONS);
    // The alert is raised synchronously, so its buttons are already there; awaiting the answer
    // before this press would hang.
    buttons()[index].onPress?.();
    await expect(answer).resolves.toBe(expected);
  });

  test('closing the dialog beside it is a cancel', async () => {
    const answer = confirmDialog('?', OPTIONS);
    // The fourth argument holds the dialog options, including the dismiss handler.
    alert.mock.calls[0][3].onDismiss();
    await expect(answer).resolves.toBe(false);
  });
});
