/*
 * Renders the block and inspects the host elements that come out, not the component's internals.
 * The style cases compare the whole flattened object, so an extra key fails as surely as a wrong
 * value. The last case checks the text look and the order of mixed children together.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { Div, type DivProps } from './Div';
import { defaultColors } from './palette';

const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle & TextStyle);
/**
 * The horizontal 12 is SIDE_PADDING as it comes out on the platform these tests run under;
 * elsewhere it may differ.
 */
const own = { paddingVertical: 12, paddingHorizontal: 12 };

describe('Div', () => {
  // In the second case both keys survive: paddingVertical 12 stays and paddingTop 0 beside it
  // overrides the top edge alone, so the bottom keeps 12.
  test.each<[string, DivProps['styles'], ViewStyle]>([
    ['no styles', undefined, own],
    ['a top padding of 0 keeps the other paddings', { paddingTop: 0 }, { ...own, paddingTop: 0 }],
    [
      'a replaced key',
      { paddingVertical: 0, backgroundColor: '#fff' },
      { paddingVertical: 0, paddingHorizontal: 12, backgroundColor: '#fff' },
    ],
  ])('%s', async (_name, styles, expected) => {
    await render(<Div testID="div" styles={styles} />);
    expect(flat(screen.getByTestId('div').props.style)).toEqual(expected);
  });

  test('a style property changes nothing', async () => {
    // The cast lets through a key DivProps does not declare; Div never reads it, so its own
    // paddings must come out unchanged.
    const props = { testID: 'div', style: { paddingTop: 0, padding: 0 } } as DivProps;
    await render(<Div {...props} />);
    expect(flat(screen.getByTestId('div').props.style)).toEqual(own);
  });

  test('text children are body text, other children stay as they are, in order', async () => {
    await render(
      <Div testID="div">
        Первый
        <Text testID="own">Свой</Text>
        Второй
      </Div>,
    );
    const body = { fontSize: 14, fontWeight: '400', color: defaultColors.text_primary };
    expect(flat(screen.getByText('Первый').props.style)).toEqual(body);
    expect(flat(screen.getByText('Второй').props.style)).toEqual(body);
    expect(screen.getByTestId('own').props.style).toBeUndefined();
    expect(screen.getByTestId('div').children).toEqual([
      screen.getByText('Первый'),
      screen.getByTestId('own'),
      screen.getByText('Второй'),
    ]);
  });
});
