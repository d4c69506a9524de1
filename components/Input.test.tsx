import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput, type TextStyle, type ViewStyle } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { Input, type InputProps } from './Input';
import { defaultColors } from './palette';

// The drawing itself is Icon's business; here only which icon, how wide and in what colour.
jest.mock('./Icon', () => require('../testing/standIns').iconAsView());

/**
 * Each 9 is a slot for one digit; the other characters, the 7 included, belong to the mask.
 */
const PHONE_MASK = '+7 (999) 999-99-99';
const FULL = '+7 (999) 123-45-67';

const flat = (node: TestInstance) => StyleSheet.flatten(node.props.style) as ViewStyle & TextStyle;
const field = () => screen.getByTestId('field');
// FormField draws its border layer first, behind the text field.
const frameLayer = () => flat(screen.root!.children[0] as TestInstance);

async function renderInput(props: InputProps = {}) {
  return render(<Input testID="field" {...props} />);
}

describe('Input keyboard and look', () => {
  // 'date' and 'constructor' have no keyboard of their own and must fall back to the plain one.
  // 'constructor' also guards against a lookup that finds names inherited from Object.prototype.
  test.each<[string | undefined, string, string, string]>([
    ['email', 'email-address', 'email', 'emailAddress'],
    ['phone', 'phone-pad', 'tel', 'telephoneNumber'],
    ['number', 'numeric', 'off', 'none'],
    ['text', 'default', 'off', 'none'],
    [undefined, 'default', 'off', 'none'],
    ['date', 'default', 'off', 'none'],
    ['constructor', 'default', 'off', 'none'],
  ])(
    'type %s: keyboard %s, autofill %s / %s',
    async (type, keyboardType, autoComplete, textContentType) => {
      await renderInput({ type });
      expect(field().props).toMatchObject({ keyboardType, autoComplete, textContentType });
    },
  );

  test('normal and xl text boxes', async () => {
    await renderInput();
    expect(flat(field())).toMatchObject({
      fontSize: 16,
      lineHeight: 19,
      color: defaultColors.text_primary,
      backgroundColor: 'transparent',
      height: 44,
      padding: 12,
    });
    // screen now points at this second render, so field() finds the xl box and not the normal one
    // above.
    await renderInput({ size: 'xl' });
    expect(flat(field())).toMatchObject({
      height: 50,
      fontSize: 25,
      lineHeight: 30,
      letterSpacing: 0.5,
    });
  });

  test.each<[string | undefined, string | undefined]>([
    ['right', 'right'],
    ['center', 'center'],
    ['left', undefined],
    [undefined, undefined],
  ])('alignment %s', async (alignment, textAlign) => {
    await renderInput({ alignment });
    expect(flat(field()).textAlign).toBe(textAlign);
  });

  test("other props reach the text field; the caller's style and form labels do not", async () => {
    await renderInput({
      placeholder: 'Телефон',
      autoFocus: true,
      style: { height: 200, color: 'red' },
      topText: 'Имя',
    });
    expect(screen.getByPlaceholderText('Телефон')).toBe(field());
    expect(field().props.autoFocus).toBe(true);
    expect(field().props.topText).toBeUndefined();
    // The height of 200 and the red colour were dropped, since the field's own 44 and text colour
    // remain.
    expect(flat(field())).toMatchObject({ height: 44, color: defaultColors.text_primary });
  });

  test('disabled: not editable and drawn at 0.6', async () => {
    await renderInput({ disabled: true });
    expect(field().props.editable).toBe(false);
    // The opacity sits on the root frame, so it fades the border, the text and any button
    // together.
    expect(flat(screen.root!).opacity).toBe(0.6);
  });

  test('the ref designates the text field', async () => {
    const ref = createRef<TextInput>();
    await render(<Input ref={ref} />);
    expect(ref.current).toBeInstanceOf(TextInput);
  });
});

describe('Input focus and typing', () => {
  test('focus gives the frame its focus look and calls onFocus; blur takes it away', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await renderInput({ onFocus, onBlur });
    // The event goes to the text field; the frame changes because Input keeps its own focused flag
    // and hands it to FormField.
    await fireEvent(field(), 'focus', { nativeEvent: {} });
    expect(frameLayer().borderColor).toBe(defaultColors.tint_color);
    expect(onFocus).toHaveBeenCalledTimes(1);
    await fireEvent(field(), 'blur', { nativeEvent: {} });
    expect(frameLayer().borderColor).toBe(defaultColors.field_border);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  // Focus alone would give the tint border, so this fixes the precedence: error wins.
  test('error status keeps the error border while focused', async () => {
    await renderInput({ status: 'error' });
    await fireEvent(field(), 'focus', { nativeEvent: {} });
    expect(frameLayer()).toMatchObject({
      borderColor: defaultColors.field_error_border,
      backgroundColor: defaultColors.field_error_background,
    });
  });

  test('each change becomes the text and is reported whole', async () => {
    const onChange = jest.fn();
    // The field starts from 'Ул' and the reported value is the full 'Улица', not the three added
    // letters.
    await renderInput({ defaultValue: 'Ул', onChange });
    await fireEvent.changeText(field(), 'Улица');
    expect(field()).toHaveDisplayValue('Улица');
    expect(onChange).toHaveBeenLastCalledWith('Улица');
  });

  // The second row types eleven digits into ten slots, and the last 8 is dropped. In the last row
  // two digits fill the first group, and the closing bracket is not shown yet.
  test.each<[string, string, string]>([
    ['+7 (999) 999-99-99', '9161234567', '+7 (916) 123-45-67'],
    ['+7 (999) 999-99-99', '91612345678', '+7 (916) 123-45-67'],
    ['99.99.9999', '01021990', '01.02.1990'],
    ['+375 (99) 999-99-99', '29', '+375 (29'],
  ])('mask %s: typing %s gives %s', async (mask, typed, shown) => {
    const onChange = jest.fn();
    await renderInput({ mask, onChange });
    // userEvent types one character at a time, so each step is masked again from the text left by
    // the previous one.
    await userEvent.setup().type(field(), typed);
    expect(field()).toHaveDisplayValue(shown);
    expect(onChange).toHaveBeenLastCalledWith(shown);
  });

  // The field reads each change against the caret it reported last, and without one from the
  // change itself; the mask's own "7" is never a typed digit.
  test.each<[string, string, { start: number; end: number } | undefined, string]>([
    ['a digit between "+" and "7"', '+97', { start: 1, end: 1 }, '+7 (9'],
    ['the same without the caret', '+97', undefined, '+7 (9'],
    ['a whole number pasted after the prefix', '+7+79991234567', { start: 2, end: 2 }, FULL],
    ['a number with the trunk digit pasted inside the prefix', '+899912345677', undefined, FULL],
    ['a whole number filled in over the field', '89991234567', { start: 2, end: 2 }, FULL],
  ])('phone mask: %s', async (_label, raw, selection, shown) => {
    const onChange = jest.fn();
    await renderInput({ mask: PHONE_MASK, defaultValue: '+7', onChange });
    // Reporting the caret first lets Input remember it for the text '+7'. Rows without a selection
    // leave Input with no known caret, so the edit has to be read from the two texts alone.
    if (selection) await fireEvent(field(), 'selectionChange', { nativeEvent: { selection } });
    // In the fourth row '+899912345677' is '+7' with 89991234567 inserted after the plus; the
    // leading 8 gives way to the mask's 7, which leaves ten digits for ten slots.
    await fireEvent.changeText(field(), raw);
    expect(field()).toHaveDisplayValue(shown);
    expect(onChange).toHaveBeenLastCalledWith(shown);
  });

  test('a masked defaultValue is shown laid into the mask, also when it changes', async () => {
    const { rerender } = await renderInput({ mask: PHONE_MASK, defaultValue: '+79991234567' });
    expect(field()).toHaveDisplayValue(FULL);
    // '+7' is the mask's own prefix, so it stays as it is and its 7 does not land in a digit slot.
    await rerender(<Input testID="field" mask={PHONE_MASK} defaultValue="+7" />);
    expect(field()).toHaveDisplayValue('+7');
  });

  test("a masked field passes the caret on to the caller's onSelectionChange", async () => {
    const onSelectionChange = jest.fn();
    await renderInput({ mask: PHONE_MASK, onSelectionChange });
    const event = { nativeEvent: { selection: { start: 0, end: 0 } } };
    // The masked field listens to this event itself to remember the caret, so the caller's handler
    // runs only if Input forwards it.
    await fireEvent(field(), 'selectionChange', event);
    expect(onSelectionChange).toHaveBeenCalledWith(event);
  });

  test('a mask with no placeholder shows none', async () => {
    await renderInput({ mask: '99.99.9999' });
    expect(field().props.placeholder).toBeUndefined();
  });
});

describe('Input clear button and status tick', () => {
  test('the clear button empties the field, focuses it and reports "" once', async () => {
    const onChange = jest.fn();
    const ref = createRef<TextInput>();
    await render(
      <Input testID="field" ref={ref} withClear defaultValue="Москва" onChange={onChange} />,
    );
    const focus = jest.mocked(ref.current!.focus);
    // Drops calls recorded before the press, so the count of 1 below belongs to the clear button.
    focus.mockClear();
    await fireEvent.press(screen.getByRole('button'));
    expect(field()).toHaveDisplayValue('');
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('');
    expect(focus).toHaveBeenCalledTimes(1);
  });

  test('a disabled field keeps its text when the clear button is tapped', async () => {
    const onChange = jest.fn();
    await renderInput({ withClear: true, disabled: true, defaultValue: 'Москва', onChange });
    // The button is still drawn when disabled, so the press finds it but must not reach the clear
    // handler.
    await fireEvent.press(screen.getByRole('button'));
    expect(field()).toHaveDisplayValue('Москва');
    expect(onChange).not.toHaveBeenCalled();
  });

  test('the clear button: cancel icon, 7 from the right, the text keeps 35 free', async () => {
    await renderInput({ withClear: true });
    expect(flat(screen.getByRole('button'))).toMatchObject({
      position: 'absolute',
      right: 7,
      top: 0,
      bottom: 0,
      justifyContent: 'center',
    });
    expect(screen.getByTestId('icon-cancel').props).toMatchObject({
      iconWidth: 24,
      iconColor: defaultColors.destructive,
    });
    // The 24 wide icon at 7 from the right ends at 31, which leaves 4 between it and text kept 35
    // away.
    expect(flat(field()).paddingRight).toBe(35);
  });

  test('valid status: the done tick at the top right and the valid border', async () => {
    await renderInput({ status: 'valid' });
    const tick = screen.getByTestId('icon-done');
    expect(tick.props).toMatchObject({
      iconWidth: 24,
      iconColor: defaultColors.field_valid_border,
    });
    expect(flat(tick.parent!)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      width: 44,
      height: 44,
    });
    expect(flat(field()).paddingRight).toBe(44);
    expect(frameLayer().borderColor).toBe(defaultColors.field_valid_border);
  });

  test('no tick and no clear button by default', async () => {
    // Error is used so that a status other than valid is seen to draw no tick.
    await renderInput({ status: 'error' });
    expect(screen.queryByTestId('icon-done')).not.toBeOnTheScreen();
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });
});

describe('Input re-sync with defaultValue', () => {
  test('a city name changed to "" empties the field', async () => {
    const { rerender } = await renderInput({ defaultValue: 'Москва' });
    expect(field()).toHaveDisplayValue('Москва');
    // '' is a real new value here; a truthiness check on defaultValue would leave the old city
    // showing.
    await rerender(<Input testID="field" defaultValue="" />);
    expect(field()).toHaveDisplayValue('');
  });

  test('typed text stays while the caller passes the same defaultValue', async () => {
    const { rerender } = await renderInput({ defaultValue: '' });
    await fireEvent.changeText(field(), 'Каз');
    // A changed placeholder comes with a fresh draw while defaultValue stays '', so the typed
    // 'Каз' must survive it.
    await rerender(<Input testID="field" defaultValue="" placeholder="Город" />);
    expect(field()).toHaveDisplayValue('Каз');
  });

  test('a new defaultValue replaces typed text', async () => {
    const { rerender } = await renderInput({ defaultValue: '' });
    await fireEvent.changeText(field(), 'Каз');
    await rerender(<Input testID="field" defaultValue="Казань" />);
    expect(field()).toHaveDisplayValue('Казань');
    // and once more back to what was passed at first
    await fireEvent.changeText(field(), 'Казань!');
    // '' was also the first defaultValue, but the comparison is with the last one passed,
    // 'Казань', so it counts as new.
    await rerender(<Input testID="field" defaultValue="" />);
    expect(field()).toHaveDisplayValue('');
  });

  test('a defaultValue equal to the typed text changes nothing and reports nothing', async () => {
    const onChange = jest.fn();
    const { rerender } = await renderInput({ defaultValue: '', onChange });
    await fireEvent.changeText(field(), 'Сочи');
    await rerender(<Input testID="field" defaultValue="Сочи" onChange={onChange} />);
    expect(field()).toHaveDisplayValue('Сочи');
    // The one call comes from typing; re-syncing from defaultValue does not call onChange.
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
