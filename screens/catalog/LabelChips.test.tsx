/*
 * Draws the chips through the shared card fixture and checks which label codes survive the table
 * lookup, in what order, and what a chip shows when its icon or title is absent.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LabelChips } from './LabelChips';
import { drawCard, LABELS } from './productCard.fixture';

jest.mock('../../components/Icon', () => require('../../testing/standIns').iconAsView());

/**
 * Uses the query form because getAllByTestId throws when nothing matches, and several cases expect
 * an empty list.
 */
const chipIds = () => screen.queryAllByTestId(/^label-/).map((chip) => chip.props.testID);

describe('label chips', () => {
  test('the product order, codes the table lacks skipped, prototype names too', async () => {
    // A plain index lookup would find '__proto__' and 'constructor' on the object's prototype;
    // only own entries may become chips.
    await drawCard(<LabelChips labels={['gift', '__proto__', 'constructor', 'missing', 'hit']} />);
    expect(chipIds()).toEqual(['label-gift', 'label-hit']);
  });

  test('a chip without an icon shows its title; one without a title shows its icon', async () => {
    await drawCard(<LabelChips labels={['kids', 'gift']} />);
    const kids = screen.getByTestId('label-kids');
    expect(StyleSheet.flatten(kids.props.style).backgroundColor).toBe('#f3f0ff');
    expect(screen.getByText('Детское')).toBeTruthy();
    expect(screen.queryByTestId('icon-')).toBeNull();
    expect(screen.getByTestId('icon-gift').props.iconColor).toBe('#ffffff');
  });

  // Each row breaks one precondition. The bare string 'hit' has no forEach, so without the array
  // check it would throw instead of drawing nothing.
  test.each([
    ['no table loaded', { labels: {} }, ['hit']],
    ['no labels on the item', { labels: LABELS }, []],
    ['labels that are not a list', { labels: LABELS }, 'hit'],
  ])('%s: nothing drawn', async (_name, setup, labels) => {
    await drawCard(<LabelChips labels={labels} />, setup);
    expect(chipIds()).toEqual([]);
  });
});
