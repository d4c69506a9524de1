import { ScrollView } from 'react-native';

import { Div } from '../../components/Div';
import { Page } from '../../components/Page';

/** A page about the ordering service behind the app. */
export default function AboutOmbrixScreen() {
  return (
    <Page testID="about-ombrix-screen">
      <ScrollView>
        <Div>О сервисе ОМБРИКС</Div>
      </ScrollView>
    </Page>
  );
}
