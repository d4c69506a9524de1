/*
 * Loads the saved addresses of the current affiliate and shows one of four pages: spinner,
 * failure, empty or list. The store holds both the addresses and the request's status, and the
 * early returns below pick the page from the two. Rows open the address form with their id and the
 * add button opens it without one, in the form route that belongs to this list's own route.
 */
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useOpenRoute } from '../navigation/useOpenRoute';
import { Cell } from '../../components/Cell';
import { Group } from '../../components/Group';
import { Loading } from '../../components/Loading';
import { Page } from '../../components/Page';
import { useColors } from '../../components/useColors';
import type { AppDispatch, RootState } from '../../store';
import { showFailure } from '../../store/request';
import { getAddresses } from '../../store/user';
import { declOfNum } from '../catalog/declOfNum';
import { BottomActionBar } from '../common/BottomActionBar';
import { EmptyPage, LoadFailedPage } from '../common/EmptyPage';
import { fieldText } from './addressForm';

export type ProfileAddressesScreenProps = {
  route?: { name?: string };
};

/**
 * The order matters, as `declOfNum` picks from it by count: 1 and 21 give the first form, 3 the
 * second, 5 and 12 the third.
 */
const ADDRESS_FORMS = ['адрес', 'адреса', 'адресов'] as const;

/** The address form of the stack this list stands in: the home tab has its own. */
export function formRouteOf(listRoute: string | undefined): string {
  // Other names, and a missing one, lead to the profile form.
  return listRoute === 'Addresses' ? 'NewAddress' : 'ProfileAddress';
}

/** The signed-in person's saved addresses, each leading to the address form. */
export default function ProfileAddressesScreen({ route }: ProfileAddressesScreenProps) {
  const affiliateId: unknown = useSelector((state: RootState) => state.affiliates.item?.id);
  const addresses = useSelector((state: RootState) => state.user.addresses);
  const addressesStatus = useSelector((state: RootState) => state.user.addressesStatus);
  const dispatch = useDispatch<AppDispatch>();
  const open = useOpenRoute();
  const colors = useColors();
  const formRoute = formRouteOf(route?.name);

  // The form asks again after each save or deletion, so coming back needs no request.
  const load = useCallback(() => {
    dispatch(getAddresses(affiliateId)).catch(showFailure);
  }, [dispatch, affiliateId]);
  // `load` changes identity with the affiliate, so this runs on mount and again after a switch. It
  // can be passed directly because its body returns nothing that React would take for a cleanup.
  useEffect(load, [load]);

  const openNew = () => open(formRoute);

  // Tested before the list itself, so a reload hides addresses of the earlier request, including
  // those of another affiliate.
  if (addressesStatus.code === 'loading') {
    return (
      <Page testID="addresses-loading">
        <View style={styles.spinner}>
          <Loading width={20} color={colors.tint_color} />
        </View>
      </Page>
    );
  }

  // Order of the checks from here on: the failure page needs an empty list as well as the error
  // status. If a request fails while the store still holds addresses, those stay on screen.
  const list = addresses;
  // A failed load is not "no addresses".
  if (list.length === 0 && addressesStatus.code === 'error') {
    return (
      <Page>
        <LoadFailedPage testID="addresses-failed" onRetry={load} />
      </Page>
    );
  }
  if (list.length === 0) {
    return (
      <Page>
        <EmptyPage
          testID="addresses-empty"
          title="Ничего нет"
          text={['Здесь будут храниться адреса доставки,', 'которые вы сохранили.']}
          button={{ label: 'Добавить адрес', onPress: openNew, testID: 'address-new' }}
        />
      </Page>
    );
  }

  return (
    <Page>
      <ScrollView>
        <Group>
          {list.map((address, index) => {
            // Handed to the form unconverted, so a string id stays a string; the text version
            // serves just the key and the test id.
            const id = address.id;
            // Trimming removes the space left when one part is empty: no street and house "12"
            // gives "12", not " 12".
            const description = [fieldText(address.street), fieldText(address.house)]
              .join(' ')
              .trim();
            // The index keeps keys distinct even if two addresses share an id: they become "1-0"
            // and "1-1".
            return (
              <Cell
                key={`${fieldText(id)}-${index}`}
                testID={`address-${fieldText(id)}`}
                expandable
                description={description}
                onPress={() => open(formRoute, { address_id: id })}
              >
                {fieldText(address.name)}
              </Cell>
            );
          })}
        </Group>
        <Text style={[styles.count, { color: colors.text_secondary }]} testID="addresses-count">
          {list.length} {declOfNum(list.length, ADDRESS_FORMS)}
        </Text>
      </ScrollView>
      <BottomActionBar onPress={openNew} testID="address-new">
        Добавить адрес
      </BottomActionBar>
    </Page>
  );
}

const styles = StyleSheet.create({
  spinner: { alignItems: 'center', paddingVertical: 24 },
  count: { textAlign: 'center', fontSize: 14, paddingVertical: 12 },
});
