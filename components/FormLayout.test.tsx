/*
 * Checks how a form turns children into rows and where the labels end up. Most tests use Probe, a
 * child that draws none of its labels, so a label found in the tree must have come from the
 * layout. The tests then read rows by position, because order, count and spacing are what the two
 * layout components decide. The group is tried both alone and nested in a form.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { Button } from './Button';
import { FormLayout, type FormRowLabels } from './FormLayout';
import { FormLayoutGroup } from './FormLayoutGroup';
import { Input } from './Input';
import { defaultColors } from './palette';

/**
 * Flattening an absent style gives undefined; the empty object lets a test read a key such as
 * marginTop from an unstyled view.
 */
const flat = (node: TestInstance) =>
  (StyleSheet.flatten(node.props.style) ?? {}) as ViewStyle & TextStyle;
/**
 * A function, not a constant: the tree exists only after render, so it has to be read anew in each
 * test.
 */
const rows = () => screen.root!.children as TestInstance[];

// A row that, like every kit field, draws nothing of its labels.
function Probe({ testID }: FormRowLabels & { testID: string }) {
  // The labels are accepted in the type and dropped here.
  return <View testID={testID} />;
}

describe('FormLayout', () => {
  // The null between the field and the button must not leave an empty padded row, so three
  // children give two rows.
  test('three children with nothing in the middle make two rows: the labelled field, then the button', async () => {
    await render(
      <FormLayout>
        <Input testID="phone" topText="Телефон" />
        {null}
        <Button testID="send">Отправить</Button>
      </FormLayout>,
    );
    expect(rows()).toHaveLength(2);
    const [first, second] = rows();
    // The label is a direct child of the row, standing before the field and not inside it.
    expect(first.children[0]).toBe(screen.getByText('Телефон'));
    expect(first).toContainElement(screen.getByTestId('phone'));
    expect(second).toContainElement(screen.getByTestId('send'));
    // One match shows the label is not drawn twice, once by the row and once by Input, which
    // receives the same topText.
    expect(screen.getAllByText('Телефон')).toHaveLength(1);
  });

  // The empty text is the case that needs its own check: React drops undefined and false when it
  // lists children, but keeps "".
  test.each<[string, unknown]>([
    ['undefined', undefined],
    ['false', false],
    ['an empty text', ''],
  ])('%s makes no row', async (_name, absent) => {
    await render(
      <FormLayout>
        <Probe testID="a" />
        {absent as never}
        <Probe testID="b" />
      </FormLayout>,
    );
    expect(rows()).toHaveLength(2);
  });

  test('a row is padded 12 above and below; labels follow the palette', async () => {
    await render(
      <FormLayout>
        <Probe testID="name" topText="Имя" bottomText="Как к вам обращаться" />
      </FormLayout>,
    );
    expect(flat(rows()[0]).paddingVertical).toBe(12);
    expect(flat(screen.getByText('Имя'))).toMatchObject({
      fontSize: 14,
      lineHeight: 18,
      color: defaultColors.text_secondary,
      paddingHorizontal: 12,
      marginTop: 2,
      marginBottom: 8,
    });
    expect(flat(screen.getByText('Как к вам обращаться'))).toMatchObject({
      fontSize: 13,
      lineHeight: 16,
      color: defaultColors.text_secondary,
      paddingHorizontal: 12,
      marginTop: 8,
    });
    const order = rows()[0].children as TestInstance[];
    // Label texts carry no testID and so show up as their host type, which makes the order
    // readable as label, field, label.
    expect(order.map((node) => node.props.testID ?? node.type)).toEqual(['Text', 'name', 'Text']);
  });

  test('content as bottomText stands below the child with the same spacing', async () => {
    await render(
      <FormLayout>
        <Probe testID="agree" bottomText={<Text>Условия</Text>} />
      </FormLayout>,
    );
    // Index 1, because without a topText the child itself is at 0.
    const below = rows()[0].children[1] as TestInstance;
    expect(below).toContainElement(screen.getByText('Условия'));
    expect(flat(below)).toMatchObject({ paddingHorizontal: 12, marginTop: 8 });
  });

  test('a row without labels holds only its child', async () => {
    await render(
      <FormLayout>
        <Probe testID="alone" topText="" />
      </FormLayout>,
    );
    // The empty topText counts as absent, so no blank Text with its margins is left above the
    // child.
    expect(rows()[0].children).toEqual([screen.getByTestId('alone')]);
  });
});

describe('FormLayoutGroup', () => {
  test('fields stand 12 apart, the first with no space above, absent ones take no place', async () => {
    await render(
      <FormLayoutGroup style={{ backgroundColor: '#eee' }}>
        <Probe testID="a" />
        <Probe testID="b" />
        {false}
        <Probe testID="c" />
      </FormLayoutGroup>,
    );
    expect(flat(screen.root!).backgroundColor).toBe('#eee');
    const slots = screen.root!.children as TestInstance[];
    expect(slots).toHaveLength(3);
    // The gap sits above each field after the first. The false child is removed before positions
    // are counted, so "c" is the third slot and gets 12 like "b".
    expect(slots.map((slot) => flat(slot).marginTop)).toEqual([undefined, 12, 12]);
    expect(slots.map((slot) => (slot.children[0] as TestInstance).props.testID)).toEqual([
      'a',
      'b',
      'c',
    ]);
  });

  // The form reads the labels off the group element as off a single field, so two fields share one
  // pair of labels.
  test("inside a FormLayout the group's own labels go around the whole group", async () => {
    await render(
      <FormLayout>
        <FormLayoutGroup topText="Адрес" bottomText="Укажите подъезд">
          <Probe testID="street" />
          <Probe testID="house" />
        </FormLayoutGroup>
      </FormLayout>,
    );
    const row = rows()[0];
    const parts = row.children as TestInstance[];
    expect(parts).toHaveLength(3);
    expect(parts[0]).toBe(screen.getByText('Адрес'));
    // One slot view per field lies in between, hence containment and not identity.
    expect(parts[1]).toContainElement(screen.getByTestId('house'));
    expect(parts[2]).toBe(screen.getByText('Укажите подъезд'));
  });
});
