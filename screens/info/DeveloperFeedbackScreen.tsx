import { ScrollView } from 'react-native';

import { Page } from '../../components/Page';

/** The page for writing to the app's developer; it has no content yet. */
export default function DeveloperFeedbackScreen() {
  return (
    <Page testID="developer-feedback-screen">
      <ScrollView />
    </Page>
  );
}
