import { ScrollView } from 'react-native';

import { Page } from '../../components/Page';

/** The legal documents page; it has no content yet. */
export default function DocsScreen() {
  return (
    <Page testID="docs-screen">
      <ScrollView />
    </Page>
  );
}
