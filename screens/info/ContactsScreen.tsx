/*
 * Draws the current affiliate's contacts as one list of cells. `contactEntries` turns the store
 * record into entries in display order, and each entry becomes a cell. An entry with a link also
 * gets the chevron and a tap that runs `follow`; one without a link is a plain view.
 */
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { Cell } from '../../components/Cell';
import { Group } from '../../components/Group';
import { Icon } from '../../components/Icon';
import { Page } from '../../components/Page';
import { reportEvent } from '../../platform/analytics';
import { openOutside } from '../../platform/outsideLinks';
import type { RootState } from '../../store';
import { contactEntries, type ContactLink } from './contactEntries';

// A link that could not be built safely does nothing, so nothing is reported for it either.
function follow({ type, value, url }: ContactLink) {
  if (url === null) return;
  // Reported before the opening: the tests count the events already recorded when the address
  // opens.
  reportEvent('contact', { type, value });
  openOutside(url);
}

/** The branch's addresses, phones and pages; a tap calls or opens one. */
export default function ContactsScreen() {
  const affiliate = useSelector((state: RootState) => state.affiliates.item);
  return (
    <Page>
      <ScrollView>
        <Group header="Контакты" testID="contacts">
          {contactEntries(affiliate).map((entry) => {
            // Held in a constant because TypeScript drops the narrowing of a mutable property
            // inside the `onPress` closure.
            const link = entry.link;
            return (
              <Cell
                key={entry.key}
                testID={`contact-${entry.key}`}
                before={<Icon name={entry.icon} />}
                description={entry.description}
                multiline
                expandable={link !== undefined}
                component={link ? undefined : 'View'}
                onPress={link ? () => follow(link) : undefined}
              >
                {entry.text}
              </Cell>
            );
          })}
        </Group>
      </ScrollView>
    </Page>
  );
}
