/*
 * Connects the shared search picker to the city directory: typed text becomes a `getCities`
 * request for the current affiliate, and the names and status come back through the store, not
 * through the promise.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from '../../store';
import { getCities } from '../../store/affiliates';
import { routeText } from './addressForm';
import { AddressSearchPicker } from './AddressSearchPicker';

export type ProfileAddressCityScreenProps = {
  route?: { params?: { source?: unknown } };
};

/** Finds a city in the affiliate's address directory and gives it back to the address form. */
export default function ProfileAddressCityScreen({ route }: ProfileAddressCityScreenProps) {
  const affiliateId: unknown = useSelector((state: RootState) => state.affiliates.item?.id);
  const cities = useSelector((state: RootState) => state.affiliates.cities);
  const citiesStatus = useSelector((state: RootState) => state.affiliates.citiesStatus);
  const dispatch = useDispatch<AppDispatch>();
  // Where the picker returns to; `ProfileAddress` is the fallback when the route carries no
  // source.
  const source = routeText(route?.params?.source, 'ProfileAddress');

  const search = useCallback(
    (text: string) => {
      // The rejection is swallowed to avoid an unhandled promise, since the picker is given the
      // request's status from the store.
      dispatch(getCities(affiliateId, text)).catch(() => undefined);
    },
    [dispatch, affiliateId],
  );

  return (
    <AddressSearchPicker
      kind="city"
      source={source}
      label="Введите название города"
      placeholder="Город"
      names={cities}
      status={citiesStatus}
      search={search}
    />
  );
}
