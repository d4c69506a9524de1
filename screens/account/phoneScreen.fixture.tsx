// Shared set-up for the two phone screens' tests: an affiliate with a phone mask, drawn over a
// real store.
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '../../store';
import { initialAffiliatesState } from '../../store/affiliates';

export const AFFILIATE = {
  id: 11,
  phone_code: { mask: '+7 (###) ### ## ##', code: '+7' },
  privacy_page_url: 'https://example.ru/privacy',
};

export const FULL_NUMBER = '+7 (912) 345 67 89';

export async function drawPhoneScreen(
  Screen: ComponentType<{ route?: { params?: Record<string, unknown> } }>,
  params?: Record<string, unknown>,
  affiliate: Record<string, unknown> = AFFILIATE,
) {
  const store = makeStore({ affiliates: { ...initialAffiliatesState, item: affiliate } });
  await render(
    <Provider store={store}>
      <Screen route={params ? { params } : {}} />
    </Provider>,
  );
  return store;
}
