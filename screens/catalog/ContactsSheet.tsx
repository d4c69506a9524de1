/*
 * Lists an affiliate's phone numbers and starts a call to the one tapped. phonesOf reduces the
 * record to usable entries, and each row passes its number as text to call, which reports the
 * event and opens the dialer.
 */
import { Linking, ScrollView } from 'react-native';

import { Cell } from '../../components/Cell';
import { Icon } from '../../components/Icon';
import { reportEvent } from '../../platform/analytics';
import { PageSheet } from './PageSheet';
import type { Affiliate } from '../../api/records';

type PhoneEntry = NonNullable<Affiliate['phones']>[number];

function phonesOf(affiliate: Partial<Affiliate> | null | undefined): PhoneEntry[] {
  const phones = affiliate?.phones;
  // Anything but an array gives no rows, and entries that are missing or have no phone are
  // dropped.
  return Array.isArray(phones) ? phones.filter((entry) => entry && entry.phone) : [];
}

function call(phone: string) {
  // Reported before the link is opened, so the tap is counted even when opening fails.
  reportEvent('contact', { type: 'phone', value: phone });
  // A device that cannot open tel: links rejects the promise; the empty handler keeps that from
  // surfacing as an unhandled rejection.
  Linking.openURL('tel:' + phone).catch(() => undefined);
}

/** The affiliate's phone numbers; a tap calls one. */
export function ContactsSheet({
  visible,
  onClose,
  affiliate,
}: {
  visible: boolean;
  onClose: () => void;
  affiliate: Partial<Affiliate> | null | undefined;
}) {
  return (
    <PageSheet visible={visible} onClose={onClose} title="Контакты" testID="sheet-contacts">
      <ScrollView>
        {phonesOf(affiliate).map((entry, index) => {
          const phone = String(entry.phone);
          const description = entry.description ? String(entry.description) : undefined;
          return (
            <Cell
              key={index}
              testID={`contact-${index}`}
              expandable
              before={<Icon name="phone" width={24} />}
              description={description}
              onPress={() => call(phone)}
            >
              {phone}
            </Cell>
          );
        })}
      </ScrollView>
    </PageSheet>
  );
}
