/*
 * Renders three screens that take no props and checks the text each one shows, found by its test
 * id.
 */
import { render, screen } from '@testing-library/react-native';

import AboutOmbrixScreen from './AboutOmbrixScreen';
import DeveloperFeedbackScreen from './DeveloperFeedbackScreen';
import DocsScreen from './DocsScreen';

describe('pages without content of their own', () => {
  test.each([
    ['docs-screen', DocsScreen],
    ['developer-feedback-screen', DeveloperFeedbackScreen],
  ])('%s is an empty page', async (testID, Screen) => {
    // getByTestId throws when no element carries the id, so an empty page still has to render its
    // container to pass.
    await render(<Screen />);
    expect(screen.getByTestId(testID)).toHaveTextContent('');
  });

  test('the service page holds its one line', async () => {
    await render(<AboutOmbrixScreen />);
    expect(screen.getByTestId('about-ombrix-screen')).toHaveTextContent('О сервисе ОМБРИКС');
  });
});
