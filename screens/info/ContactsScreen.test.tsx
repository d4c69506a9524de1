/*
 * Checks the contacts page against a real store: which cells it draws for a given affiliate
 * record, and what a tap reports and opens. `show` puts the record into the store and renders the
 * screen, while the mocked `Linking.openURL` notes each address together with the number of events
 * recorded so far. That number proves the order: an event sent after the opening would leave it at
 * 0.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { clearRecordedEvents, recordedEvents } from '../../platform/analytics';
import { makeStore } from '../../store';
import { iconNamesIn } from '../../testing/icons';
import ContactsScreen from './ContactsScreen';

// Jest hoists this call above the imports, so the factory loads its helper with `require` instead
// of using an imported name.
jest.mock('react-native-svg', () => require('../../testing/standIns').svgHosts());

/**
 * The second phone has an empty description, and there are two VK groups although the page is
 * expected to show one VK cell, the one for the first group.
 */
const AFFILIATE = {
  id: 11,
  addresses: [{ address: 'Тверская улица, 7', description: 'Вход со двора' }],
  phones: [
    { phone: '+7 (495) 123-45-67', description: 'Доставка' },
    { phone: '8 800 555-35-35', description: '' },
  ],
  instagram: 'sytiy.lis',
  vk_groups: [{ id: 'sytiylis' }, { id: 'other' }],
  domains: [{ domain: 'sytiy-lis.ru' }],
};

/**
 * Replaces only `item`; the rest of the affiliates slice keeps the initial state read from a
 * throwaway store. The loose `object` type lets a test pass a record with just the fields it
 * needs.
 */
async function show(affiliate: object) {
  const base = makeStore().getState();
  const store = makeStore({ affiliates: { ...base.affiliates, item: affiliate } });
  await render(
    <Provider store={store}>
      <ContactsScreen />
    </Provider>,
  );
}

// Each opening, with the events reported before it.
let opened: { url: string; eventsBefore: number }[];
beforeEach(() => {
  // Recorded events outlive a render, so without this the counts would carry over from one test to
  // the next.
  clearRecordedEvents();
  opened = [];
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    opened.push({ url, eventsBefore: recordedEvents().length });
    return true;
  });
});
afterEach(() => jest.restoreAllMocks());

describe('ContactsScreen', () => {
  test('lists addresses, phones, Instagram, VK and the site under "Контакты", in order', async () => {
    await show(AFFILIATE);
    const group = within(screen.getByTestId('contacts'));
    expect(group.getByText('Контакты')).toBeTruthy();
    // The pattern needs the hyphen, so the group's own id, `contacts`, is not matched.
    expect(screen.getAllByTestId(/^contact-/).map((cell) => cell.props.testID)).toEqual([
      'contact-address-0',
      'contact-phone-0',
      'contact-phone-1',
      'contact-link-instagram',
      'contact-link-vk',
      'contact-link-site',
    ]);
    const address = within(screen.getByTestId('contact-address-0'));
    const addressIcons = iconNamesIn(screen.getByTestId('contact-address-0'));
    expect(address.getByText('Вход со двора')).toBeTruthy();
    expect(addressIcons).toContain('place');
    expect(
      within(screen.getByTestId('contact-link-instagram')).getByText('@sytiy.lis'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('contact-link-instagram')).getByText('Наш instagram'),
    ).toBeTruthy();
    // Only the cells that lead somewhere carry the disclosure chevron.
    expect(addressIcons).not.toContain('chevron');
    expect(iconNamesIn(screen.getByTestId('contact-link-site'))).toContain('chevron');
    // An empty second line is not drawn.
    expect(within(screen.getByTestId('contact-phone-1')).getAllByText(/./)).toHaveLength(1);
  });

  test('a phone reports "contact" with the text as given, then calls it unchanged', async () => {
    await show(AFFILIATE);
    await fireEvent.press(screen.getByTestId('contact-phone-0'));
    expect(recordedEvents()).toEqual([
      { name: 'contact', params: { type: 'phone', value: '+7 (495) 123-45-67' } },
    ]);
    expect(opened).toEqual([{ url: 'tel:+7 (495) 123-45-67', eventsBefore: 1 }]);
  });

  test.each([
    ['contact-link-instagram', 'instagram', 'sytiy.lis', 'https://www.instagram.com/sytiy.lis'],
    ['contact-link-vk', 'vk', 'sytiylis', 'https://vk.com/clubsytiylis'],
    ['contact-link-site', 'site', 'sytiy-lis.ru', 'https://sytiy-lis.ru'],
  ])('%s reports its event before opening its page', async (cell, type, value, url) => {
    await show(AFFILIATE);
    await fireEvent.press(screen.getByTestId(cell));
    expect(recordedEvents()).toEqual([{ name: 'contact', params: { type, value } }]);
    expect(opened).toEqual([{ url, eventsBefore: 1 }]);
  });

  test('a group id from the server stays inside the VK group path', async () => {
    // Left as they are, the `/../` parts would climb out of the group path and `?` would start a
    // query. Encoded as %2F and %3F they stay within one path segment.
    await show({ vk_groups: [{ id: '1/../../login?next=https://evil.example' }] });
    await fireEvent.press(screen.getByTestId('contact-link-vk'));
    expect(opened.map((entry) => entry.url)).toEqual([
      'https://vk.com/club1%2F..%2F..%2Flogin%3Fnext%3Dhttps%3A%2F%2Fevil.example',
    ]);
  });

  test.each([['javascript:alert(1)'], ['sytiy-lis.ru/promo'], ['login@evil.example'], ['']])(
    'a site domain of %p is not a host name: no site cell to tap, nothing reported or opened',
    async (domain) => {
      await show({ domains: [{ domain }] });
      expect(screen.queryByTestId('contact-link-site')).toBeNull();
      expect(screen.queryByText('Наш web-сайт')).toBeNull();
      expect(recordedEvents()).toEqual([]);
      expect(opened).toEqual([]);
    },
  );

  test('addresses do nothing when tapped', async () => {
    await show(AFFILIATE);
    // `fireEvent.press` looks for a handler on the element and its ancestors; finding none, it
    // does nothing and does not throw.
    await fireEvent.press(screen.getByTestId('contact-address-0'));
    expect(recordedEvents()).toEqual([]);
    expect(opened).toEqual([]);
  });

  test('an affiliate without contacts shows the group with no cells', async () => {
    await show({ id: 11, addresses: [], phones: [], instagram: '', vk_groups: [], domains: [] });
    expect(within(screen.getByTestId('contacts')).getByText('Контакты')).toBeTruthy();
    expect(screen.queryAllByTestId(/^contact-/)).toHaveLength(0);
  });
});
