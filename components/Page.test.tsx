/*
 * Draws Page with and without caller styles and compares the whole flattened style, so an extra
 * key fails as surely as a missing one.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Page } from './Page';
import { defaultColors } from './palette';

test("a Page fills its space on the page background, with the caller's styles laid over it", async () => {
  await render(<Page testID="page" />);
  expect(StyleSheet.flatten(screen.getByTestId('page').props.style)).toEqual({
    flex: 1,
    backgroundColor: defaultColors.background_page,
  });
  // backgroundColor is in both layers, so '#fff' shows that the later one wins while flex stays.
  await render(<Page testID="page" styles={{ backgroundColor: '#fff', paddingTop: 10 }} />);
  expect(StyleSheet.flatten(screen.getByTestId('page').props.style)).toEqual({
    flex: 1,
    backgroundColor: '#fff',
    paddingTop: 10,
  });
});
