/*
 * Renders withBodyText through a small box and compares the box's children, which shows how texts
 * are joined and that elements keep their place.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { withBodyText } from './bodyText';

const style = { fontSize: 14 };
/**
 * Passes its children on just as JSX delivers them, which is the form withBodyText has to handle.
 */
function Box({ children }: { children?: ReactNode }) {
  return <View testID="box">{withBodyText(children, style)}</View>;
}

describe('withBodyText', () => {
  test('adjacent texts and numbers make one body text, as JSX splits "Сумма: {sum} ₽"', async () => {
    const sum = 500;
    await render(<Box>Сумма: {sum} ₽</Box>);
    // JSX delivers three children here, "Сумма: ", 500 and " ₽", and one Text must come out.
    expect(screen.getByTestId('box').children).toEqual([screen.getByText('Сумма: 500 ₽')]);
    expect(screen.getByText('Сумма: 500 ₽').props.style).toEqual(style);
  });

  test('texts split by an element stay apart, in order; empty children draw nothing', async () => {
    await render(
      <Box>
        {'Раз'}
        {null}
        {false}
        <Text testID="e" />
        {undefined}
        {0}
      </Box>,
    );
    // The element ends the first run of text, so two Texts remain around it. The number 0 is
    // drawn, while null, false and undefined vanish.
    expect(screen.getByTestId('box').children).toEqual([
      screen.getByText('Раз'),
      screen.getByTestId('e'),
      screen.getByText('0'),
    ]);
  });
});
