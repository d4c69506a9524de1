/*
 * Renders Textarea and drives it with the events a text field sends: changed text, focus, blur and
 * a new content size. The border colour of the frame shows whether focus and status arrived there.
 * Content size is tested twice, as the platform decides what it does: on native it leaves the
 * height alone, and with Platform.OS replaced by "web" it sets a height between 86 and 198.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { defaultColors } from './palette';
import { Textarea } from './Textarea';

const flat = (node: TestInstance) => StyleSheet.flatten(node.props.style) as ViewStyle & TextStyle;
const field = () => screen.getByTestId('area');
/**
 * The frame's look sits on the first child of the root, so this helper depends on the order in
 * which FormField draws its layers.
 */
const frameLayer = () => flat(screen.root!.children[0] as TestInstance);
/**
 * Only the height matters to Textarea; the width just completes the shape of the event.
 */
const contentSize = (height: number) => ({ nativeEvent: { contentSize: { width: 300, height } } });

describe('Textarea', () => {
  test('a multi-line field between 86 and 198 high, text 16/19 from the palette', async () => {
    await render(<Textarea testID="area" />);
    expect(field().props.multiline).toBe(true);
    expect(flat(field())).toMatchObject({
      fontSize: 16,
      lineHeight: 19,
      color: defaultColors.text_primary,
      padding: 12,
      marginTop: 5,
      minHeight: 86,
      maxHeight: 198,
    });
    // Text higher than 198 can be reached only by scrolling, so the field must not switch it off.
    expect(field().props.scrollEnabled).not.toBe(false);
  });

  test('starts from defaultValue, hands other props through and reports the whole text', async () => {
    const onChange = jest.fn();
    await render(
      <Textarea
        testID="area"
        defaultValue="Без лука"
        placeholder="Комментарий"
        onChange={onChange}
        topText="Комментарий к заказу"
      />,
    );
    expect(field()).toHaveDisplayValue('Без лука');
    expect(screen.getByPlaceholderText('Комментарий')).toBe(field());
    // The label is meant for the enclosing layout, so it must be taken out before the other props
    // go to the TextInput.
    expect(field().props.topText).toBeUndefined();
    await fireEvent.changeText(field(), 'Без лука\nи без соли');
    expect(onChange).toHaveBeenCalledWith('Без лука\nи без соли');
  });

  // Left is the default and adds no style, hence undefined.
  test.each<[string | undefined, string | undefined]>([
    ['center', 'center'],
    ['right', 'right'],
    ['left', undefined],
  ])('alignment %s', async (alignment, textAlign) => {
    await render(<Textarea testID="area" alignment={alignment} />);
    expect(flat(field()).textAlign).toBe(textAlign);
  });

  test('focus gives the frame its focus look until blur; status reaches the frame', async () => {
    const onFocus = jest.fn();
    await render(<Textarea testID="area" onFocus={onFocus} />);
    await fireEvent(field(), 'focus', { nativeEvent: {} });
    expect(frameLayer().borderColor).toBe(defaultColors.tint_color);
    // The field uses focus for its own state, so this proves that the caller's handler still runs.
    expect(onFocus).toHaveBeenCalledTimes(1);
    await fireEvent(field(), 'blur', { nativeEvent: {} });
    expect(frameLayer().borderColor).toBe(defaultColors.field_border);

    // A second render makes screen point at the new tree, so the check below reads the field with
    // the error status.
    await render(<Textarea testID="area" status="error" />);
    expect(frameLayer().borderColor).toBe(defaultColors.field_error_border);
  });

  test('on native the field sizes itself: no fixed height from the content size', async () => {
    await render(<Textarea testID="area" />);
    // 400 is above the maximum, so a height set by mistake would show up here as 198.
    await fireEvent(field(), 'contentSizeChange', contentSize(400));
    expect(flat(field()).height).toBeUndefined();
  });

  describe('on web', () => {
    beforeEach(() => {
      // The component reads Platform.OS while rendering, so replacing it before render is enough.
      jest.replaceProperty(Platform, 'OS', 'web');
    });
    // Also puts the replaced Platform.OS back, so that tests outside this group run as native
    // again.
    afterEach(() => {
      jest.restoreAllMocks();
    });

    // Below, on and above both limits: 40 is raised to 86, 120 passes unchanged and 800 is cut to
    // 198.
    test.each<[number, number]>([
      [40, 86],
      [86, 86],
      [120, 120],
      [198, 198],
      [800, 198],
    ])('content %i high gives a field %i high', async (content, height) => {
      await render(<Textarea testID="area" />);
      await fireEvent(field(), 'contentSizeChange', contentSize(content));
      expect(flat(field())).toMatchObject({ height, maxHeight: 198 });
    });

    // Two events in a row show that the last height wins, 150 after 100, and that each event is
    // handed on.
    test("grows with the text and still calls the caller's handler", async () => {
      const onContentSizeChange = jest.fn();
      await render(<Textarea testID="area" onContentSizeChange={onContentSizeChange} />);
      await fireEvent(field(), 'contentSizeChange', contentSize(100));
      await fireEvent(field(), 'contentSizeChange', contentSize(150));
      expect(flat(field()).height).toBe(150);
      expect(onContentSizeChange).toHaveBeenCalledTimes(2);
    });
  });
});
