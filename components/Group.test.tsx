/*
 * Checks what a content block puts among its children and in what order: an optional title, then
 * texts in the body look and other elements unchanged. Children are compared by position and
 * identity, so a stray wrapper or an empty title would fail.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Cell } from './Cell';
import { Group } from './Group';
import { defaultColors } from './palette';

const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle & TextStyle);
/**
 * The look a bare text gets inside a group. It carries its own paddings, because the group's view
 * has none.
 */
const bodyText = {
  fontSize: 14,
  fontWeight: '400',
  color: defaultColors.text_primary,
  paddingVertical: 8,
  paddingHorizontal: 12,
};

describe('Group', () => {
  test('a bare text then a Cell: body text first, then the row', async () => {
    await render(
      <Group testID="group">
        Выберите способ
        <Cell testID="row">Самовывоз</Cell>
      </Group>,
    );
    const [first, second] = screen.getByTestId('group').children;
    // The text is a direct child of the group and the Cell is not wrapped, so each can be compared
    // by identity.
    expect(first).toBe(screen.getByText('Выберите способ'));
    expect(flat(screen.getByText('Выберите способ').props.style)).toMatchObject(bodyText);
    expect(second).toBe(screen.getByTestId('row'));
  });

  test.each([
    ['no header', undefined],
    ['an empty header', ''],
  ])('with %s it draws no title and no space for one', async (_name, header) => {
    await render(
      <Group testID="group" header={header}>
        Текст
      </Group>,
    );
    const group = screen.getByTestId('group');
    // One child in all: neither an empty heading row nor its padding remains.
    expect(group.children).toHaveLength(1);
    expect(group.children[0]).toBe(screen.getByText('Текст'));
  });

  test('a header is drawn as a level-2 Header above the content', async () => {
    await render(
      <Group testID="group" header="Доставка">
        Текст
      </Group>,
    );
    const heading = screen.getByText('Доставка');
    expect(flat(heading.props.style)).toMatchObject({
      fontSize: 13,
      textTransform: 'uppercase',
      color: defaultColors.text_secondary,
    });
    // heading is the inner Text; its parent is the row view that Header draws, and that row is
    // what must come first.
    expect(screen.getByTestId('group').children[0]).toBe(heading.parent);
  });

  test("its block look, with the caller's styles laid over it", async () => {
    await render(<Group testID="group" styles={{ marginVertical: 0 }} />);
    // An exact comparison: marginVertical 0 has replaced the group's own 5, and the other four
    // keys are untouched.
    expect(flat(screen.getByTestId('group').props.style)).toEqual({
      backgroundColor: defaultColors.background_content,
      borderTopWidth: 0.5,
      borderBottomWidth: 0.5,
      borderColor: '#ddd',
      marginVertical: 0,
    });
  });
});
