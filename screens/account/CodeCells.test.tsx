/*
 * Checks the four-cell code entry inside a small parent that holds the code. Text is typed into
 * the one input, `code-input`, and the outcome is read back from the cells, their digits through
 * `shown` and their border colours through `frame`. The cases follow a code from the cleaning of
 * typed text to the loss of focus at the fourth digit, then cover touching cells and the cursor.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { defaultColors } from '../../components/palette';
import { CodeCells, cleanCode } from './CodeCells';

// The cells as a parent uses them: it keeps the code and hears every change.
function Host({ start = '', onChange }: { start?: string; onChange: (code: string) => void }) {
  const [code, setCode] = useState(start);
  return (
    <CodeCells
      value={code}
      onChange={(next) => {
        // Storing the code makes the cells render the new value; without this they would go on
        // showing `start`.
        setCode(next);
        onChange(next);
      }}
    />
  );
}

/**
 * Finds the one-digit texts on the screen and keeps the one that is a direct child of the cell. A
 * cell without one gives '', so the code 12 reads as '1', '2', '', ''.
 */
const shown = () =>
  [0, 1, 2, 3].map((index) => {
    const cell = screen.getByTestId(`code-cell-${index}`);
    const texts = screen.queryAllByText(/^\d$/).filter((text) => cell.children.includes(text));
    return texts.length ? texts[0].props.children : '';
  });
/**
 * Flattening merges the style list, so this is the border colour that wins.
 */
const frame = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`code-cell-${index}`).props.style).borderColor;

describe('cleanCode', () => {
  // Non-digits go before the cut to four: the first four characters of `12 3-4` hold just three
  // digits, yet the result is 1234.
  test.each([
    ['1234', '1234'],
    ['12 3-4', '1234'],
    ['123456', '1234'],
    ['ab', ''],
    ['', ''],
  ])('%j keeps %j', (text, code) => expect(cleanCode(text)).toBe(code));
});

describe('CodeCells', () => {
  test('shows one typed digit per cell and hands on digits only', async () => {
    const onChange = jest.fn();
    await render(<Host onChange={onChange} />);
    await fireEvent.changeText(screen.getByTestId('code-input'), '1a2');
    expect(onChange).toHaveBeenLastCalledWith('12');
    expect(shown()).toEqual(['1', '2', '', '']);
  });

  test('a text that cleans to the same code is no change', async () => {
    const onChange = jest.fn();
    await render(<Host start="1234" onChange={onChange} />);
    // The fifth digit is cut off, which leaves the 1234 already held.
    await fireEvent.changeText(screen.getByTestId('code-input'), '12345');
    expect(onChange).not.toHaveBeenCalled();
  });

  test('gives up the focus with the fourth digit', async () => {
    // The test renderer's TextInput already records its calls: start from none.
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    blur.mockClear();
    await render(<Host onChange={jest.fn()} />);
    await fireEvent.changeText(screen.getByTestId('code-input'), '123');
    expect(blur).not.toHaveBeenCalled();
    await fireEvent.changeText(screen.getByTestId('code-input'), '1234');
    expect(blur).toHaveBeenCalledTimes(1);
  });

  // Touching a filled cell removes its digit and those after it, so the index equals the number of
  // digits left: cell 1 of 1234 leaves '1', cell 0 leaves nothing.
  test.each([
    [1, '1'],
    [0, ''],
    [3, '123'],
  ])('touching cell %i of a full code leaves %j', async (index, left) => {
    const onChange = jest.fn();
    await render(<Host start="1234" onChange={onChange} />);
    await fireEvent.press(screen.getByTestId(`code-cell-${index}`));
    expect(onChange).toHaveBeenCalledWith(left);
    expect(shown().join('')).toBe(left);
  });

  test('touching an empty cell changes nothing', async () => {
    const onChange = jest.fn();
    await render(<Host start="12" onChange={onChange} />);
    // With two digits held, cell 3 has nothing to remove.
    await fireEvent.press(screen.getByTestId('code-cell-3'));
    expect(onChange).not.toHaveBeenCalled();
  });

  test('frames the cells that hold a digit and, while focused, the next one with its cursor', async () => {
    await render(<Host start="1" onChange={jest.fn()} />);
    const { tint_color, field_border } = defaultColors;
    // Without focus only cell 0, which holds the digit, has the tint colour, and there is no
    // cursor.
    expect([0, 1, 2, 3].map(frame)).toEqual([tint_color, field_border, field_border, field_border]);
    expect(screen.queryByTestId('code-cursor')).toBeNull();

    await fireEvent(screen.getByTestId('code-input'), 'focus');
    // Focus adds the frame of cell 1, whose index equals the length of the code, and the cursor
    // sits inside that cell.
    expect([0, 1, 2, 3].map(frame)).toEqual([tint_color, tint_color, field_border, field_border]);
    expect(screen.getByTestId('code-cell-1').children).toContain(screen.getByTestId('code-cursor'));

    await fireEvent(screen.getByTestId('code-input'), 'blur');
    expect(screen.queryByTestId('code-cursor')).toBeNull();
  });
});
