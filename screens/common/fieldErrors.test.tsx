/*
 * Follows a form's field errors from a refused answer to the screen: fieldErrorsOf reads the
 * answer into a map, useFieldErrors holds and edits the map, and FieldErrorGroup draws it. The
 * failures are plain objects built here, so no request is made.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';

import { FieldErrorGroup } from './FieldErrorGroup';
import { fieldErrorsOf, hasFieldErrors, useFieldErrors } from './fieldErrors';

/**
 * Only response.data.errors matters to fieldErrorsOf; the status is not read.
 */
const refused = (errors: unknown) => ({ response: { status: 400, data: { errors } } });

describe('field errors', () => {
  test('reads the refused answer in the server order, skipping unreadable entries', () => {
    const errors = fieldErrorsOf(
      refused([
        { field: 'email', error_msg: 'Неверный e-mail' },
        { field: 'name' },
        { field: '__proto__', error_msg: 'x' },
        null,
        { field: 'phone', error_msg: 'Неверный телефон' },
      ]),
    );
    // Comparing entries rather than objects checks the order too. The map has no prototype, so
    // '__proto__' is an ordinary key in it; on a {} literal, assigning a string to that key would
    // be ignored and the entry lost.
    expect(Object.entries(errors)).toEqual([
      ['email', 'Неверный e-mail'],
      ['__proto__', 'x'],
      ['phone', 'Неверный телефон'],
    ]);
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });

  // The last case has an `errors` value that is not an array.
  test.each([undefined, null, new Error('Network Error'), refused('text')])(
    '%p carries none',
    (failure) => {
      expect(hasFieldErrors(fieldErrorsOf(failure))).toBe(false);
    },
  );

  test('editing a field clears its own message only', async () => {
    const { result } = await renderHook(() => useFieldErrors());
    await act(() =>
      result.current.setErrors(
        fieldErrorsOf(
          refused([
            { field: 'email', error_msg: 'a' },
            { field: 'name', error_msg: 'b' },
          ]),
        ),
      ),
    );
    await act(() => result.current.clear('email'));
    expect(Object.keys(result.current.errors)).toEqual(['name']);
  });

  test('the group lists each message and is absent without any', async () => {
    const view = await render(<FieldErrorGroup errors={{ email: 'Неверный e-mail', phone: '' }} />);
    expect(screen.getByText('Ошибки')).toBeTruthy();
    expect(screen.getByText('Неверный e-mail')).toBeTruthy();
    await view.rerender(<FieldErrorGroup errors={{}} />);
    expect(screen.queryByTestId('field-errors')).toBeNull();
  });
});
