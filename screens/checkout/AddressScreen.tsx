/*
 * Loads the saved addresses and lets the user pick one for the order, add one or go on to edit
 * them. An effect sends the request on mount and again when the affiliate or the retry counter
 * changes. The list and its loading status are drawn from the store, while the request's promise
 * only decides whether to open the new-address form or report a failure. A pick writes the address
 * into the order form and then opens the route that `source` names.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useOpenRoute } from '../navigation/useOpenRoute';
import { Button } from '../../components/Button';
import { Cell } from '../../components/Cell';
import { Div } from '../../components/Div';
import { Group } from '../../components/Group';
import { Icon } from '../../components/Icon';
import { Loading } from '../../components/Loading';
import type { Address } from '../../api/records';
import { Page } from '../../components/Page';
import { useColors } from '../../components/useColors';
import type { AppDispatch, RootState } from '../../store';
import { showFailure } from '../../store/request';
import { getAddresses } from '../../store/user';
import { copyAddressToOrderForm } from '../account/addressCopy';
import { fieldText } from '../account/addressForm';
import { LoadFailedPage } from '../common/EmptyPage';
import { ChoiceMark } from './ChoiceMark';

export type AddressScreenProps = NativeStackScreenProps<ParamListBase, 'Address'>;

const NEW_ADDRESS = { address_id: 0 } as const;

/** The route to go back to; the order screen unless the stack says otherwise. */
export function sourceOf(params: { source?: unknown } | undefined): string {
  // Route params are untyped, so a source that is '' or not a string falls back to 'Order' as
  // well.
  const source = params?.source;
  return typeof source === 'string' && source !== '' ? source : 'Order';
}

function HeaderAddButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Добавить новый адрес"
      hitSlop={8}
      testID="address-add"
    >
      <Icon name="add" width={24} color="#fff" />
    </TouchableOpacity>
  );
}

/** Picks one of the saved addresses as the order's delivery address. */
export default function AddressScreen({ navigation, route }: AddressScreenProps) {
  const affiliateId: unknown = useSelector((state: RootState) => state.affiliates.item?.id);
  const addresses = useSelector((state: RootState) => state.user.addresses);
  const addressesStatus = useSelector((state: RootState) => state.user.addressesStatus);
  const orderForm = useSelector((state: RootState) => state.cart.orderForm);
  const isAuthenticated = useSelector((state: RootState) => state.user.isAuthenticated);
  const dispatch = useDispatch<AppDispatch>();
  const open = useOpenRoute();
  const colors = useColors();
  const source = sourceOf(route.params);

  const openNew = useCallback(() => open('NewAddress', NEW_ADDRESS), [open]);
  // An effect event, so the loading effect can call the latest `openNew` without depending on it;
  // as a dependency, a changed `open` would request the addresses again.
  const sendOnToNew = useEffectEvent(openNew);
  const signedIn = isAuthenticated === true;
  // A guest has no saved addresses to lose: a refusal only means "enter one".
  const failed = useEffectEvent((failure: unknown) => {
    if (signedIn) showFailure(failure);
    else openNew();
  });
  // A counter rather than a flag: each retry gives the effect a new value (0, 1, 2), so it runs
  // again even after several failures in a row.
  const [attempt, setAttempt] = useState(0);

  useLayoutEffect(() => {
    // Set again when `openNew` changes, so the header button does not keep an old callback.
    navigation.setOptions({ headerRight: () => <HeaderAddButton onPress={openNew} /> });
  }, [navigation, route, openNew]);

  // Nothing to choose from: straight on to the form for a new address.
  useEffect(() => {
    // Cleared when the screen unmounts or the effect runs again, so a late answer, for instance
    // for the previous affiliate, neither opens the form nor shows a message.
    let alive = true;
    dispatch(getAddresses(affiliateId)).then(
      (answer) => {
        const items = answer?.items;
        // An empty list, a missing one and a value that is not an array all count as nothing to
        // choose from.
        if (alive && !(Array.isArray(items) && items.length > 0)) sendOnToNew();
      },
      (failure: unknown) => {
        if (alive) failed(failure);
      },
    );
    return () => {
      alive = false;
    };
  }, [dispatch, affiliateId, attempt]);

  // Comes before the list is read, so addresses already in the store are hidden while they load
  // again. The hooks all stand above this return, since they must run on every render.
  if (addressesStatus?.code === 'loading') {
    return (
      <Page testID="address-screen">
        <View style={styles.spinner} testID="address-loading">
          <Loading width={20} color={colors.tint_color} />
        </View>
      </Page>
    );
  }

  // Anything but an array is drawn as an empty list. With addresses still in the store, a failed
  // reload keeps showing them; the failure page needs an empty list and a signed-in user, so a
  // guest gets the cells below instead.
  const list: readonly Address[] = Array.isArray(addresses) ? addresses : [];
  // A failed load is not "no addresses": say so and offer another try.
  if (signedIn && list.length === 0 && addressesStatus?.code === 'error') {
    return (
      <Page testID="address-screen">
        <LoadFailedPage testID="addresses-failed" onRetry={() => setAttempt((n) => n + 1)} />
      </Page>
    );
  }
  const pick = (address: Address) => {
    // Dispatched before the route opens, so the order form has the new address by then. The result
    // is not awaited: a zone lookup started by the copy does not hold up the navigation.
    dispatch(copyAddressToOrderForm(address));
    open(source);
  };

  return (
    <Page testID="address-screen">
      <ScrollView>
        <Group>
          {list.map((address, index) => {
            // The index in the key keeps rows apart when two records share an id or have none. The
            // tick compares this raw id strictly, so 2 does not match a stored '2'.
            const id = address?.id;
            return (
              <Cell
                key={`${fieldText(id)}-${index}`}
                testID={`address-pick-${fieldText(id)}`}
                before={<ChoiceMark chosen={id === orderForm?.address_id} />}
                description={`${fieldText(address?.street)} ${fieldText(address?.house)}`}
                onPress={() => pick(address)}
              >
                {fieldText(address?.name)}
              </Cell>
            );
          })}
          <Cell
            testID="address-new"
            aside={<Icon name="add_outline" width={24} color={colors.tint_color} />}
            onPress={openNew}
          >
            Добавить новый адрес
          </Cell>
          {isAuthenticated === true ? (
            <Cell
              testID="address-edit"
              aside={<Icon name="place" width={24} color={colors.tint_color} />}
              onPress={() => open('Addresses')}
            >
              Редактировать адреса
            </Cell>
          ) : null}
        </Group>
      </ScrollView>
      <Div>
        <Button size="xl" stretched testID="address-back" onPress={() => open(source)}>
          {source === 'Order' ? 'Назад к заказу' : 'Назад'}
        </Button>
      </Div>
    </Page>
  );
}

const styles = StyleSheet.create({
  spinner: { alignItems: 'center', paddingVertical: 24 },
});
