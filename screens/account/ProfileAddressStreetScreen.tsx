/*
 * Connects the shared search picker to the store. The picker's text goes through `search` into a
 * `getStreets` request, together with the current affiliate and the city from the route; the
 * streets and their status are read from the store and passed back down.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from '../../store';
import { getStreets } from '../../store/affiliates';
import { fieldText, routeText } from './addressForm';
import { AddressSearchPicker } from './AddressSearchPicker';

export type ProfileAddressStreetScreenProps = {
  route?: { params?: { source?: unknown; city?: unknown } };
};

/** Finds a street of the form's city and gives it back to the address form. */
export default function ProfileAddressStreetScreen({ route }: ProfileAddressStreetScreenProps) {
  const affiliateId: unknown = useSelector((state: RootState) => state.affiliates.item?.id);
  const streets = useSelector((state: RootState) => state.affiliates.streets);
  const streetsStatus = useSelector((state: RootState) => state.affiliates.streetsStatus);
  const dispatch = useDispatch<AppDispatch>();
  const source = routeText(route?.params?.source, 'ProfileAddress');
  const city = fieldText(route?.params?.city);

  // The city goes as given, also when empty.
  const search = useCallback(
    (text: string) => {
      // The rejection is dropped here so that it does not go unhandled; the picker is told of the
      // outcome through `streetsStatus`. `search` gets a new identity when the affiliate or the
      // city changes, so it does not keep asking with old values.
      dispatch(getStreets(affiliateId, text, city)).catch(() => undefined);
    },
    [dispatch, affiliateId, city],
  );

  return (
    <AddressSearchPicker
      kind="street"
      source={source}
      label="Введите название улицы"
      placeholder="Улица"
      heading={city}
      names={streets}
      status={streetsStatus}
      search={search}
    />
  );
}
