/*
 * Shows the account tab as one of two views, chosen by the store's `isAuthenticated` flag: an
 * invitation that leads to the sign-in stack, or the account menu. The menu reads the client
 * record for its title and for deciding whether to offer the push switch, while `usePushSwitch`
 * holds the switch's value and handles its changes. Signing out needs no navigation: once `logout`
 * has changed the flag, the outer component renders the invitation instead.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Switch, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useOpenRoute } from '../navigation/useOpenRoute';
import { Button } from '../../components/Button';
import { Cell } from '../../components/Cell';
import { Div } from '../../components/Div';
import { Group } from '../../components/Group';
import { Header } from '../../components/Header';
import { Icon } from '../../components/Icon';
import { Loading } from '../../components/Loading';
import { Page } from '../../components/Page';
import { useColors } from '../../components/useColors';
import { reportEvent } from '../../platform/analytics';
import { confirmDialog } from '../../platform/confirm';
import { selectionTick } from '../../platform/haptics';
import type { AppDispatch, RootState } from '../../store';
import { logout } from '../../store/user';
import { EmptyPage } from '../common/EmptyPage';
import { usePushSwitch } from './usePushSwitch';
import { textOf } from '../common/textOf';

/**
 * `as const` keeps the icon and route names as literal types instead of widening them to `string`.
 * The route doubles as the React key below, so it must stay unique among the rows.
 */
const ROWS = [
  { title: 'Мои заказы', icon: 'note', route: 'ProfileOrders', testID: 'profile-orders' },
  { title: 'Мои адреса', icon: 'place', route: 'ProfileAddresses', testID: 'profile-addresses' },
  {
    title: 'Мои промокоды',
    icon: 'percent',
    route: 'ProfilePromocodes',
    testID: 'profile-promocodes',
  },
] as const;

/** The profile tab's first screen: an invitation to sign in, or the account's menu. */
export default function ProfileScreen() {
  const isAuthenticated = useSelector((state: RootState) => state.user.isAuthenticated);
  // Both hooks stand above the early return, so they run in the same order whichever view is
  // chosen, as React requires.
  const open = useOpenRoute();

  if (!isAuthenticated) {
    return (
      <Page>
        <EmptyPage
          testID="profile-signed-out"
          title="Давайте знакомиться!"
          text={['Авторизуйтесь используя ваш телефон', 'или аккаунт ВКонтакте.']}
          // No params: the sign-in stack's own send the user back here.
          button={{
            label: 'Авторизоваться',
            onPress: () => open('Auth', { screen: 'EnterPhone' }),
            testID: 'profile-login',
          }}
        />
      </Page>
    );
  }
  return <SignedInProfile />;
}

/**
 * A separate component, so the client selectors and the push hook run only while signed in.
 * Signing out unmounts it, and the switch's local state goes with it.
 */
function SignedInProfile() {
  const client = useSelector((state: RootState) => state.user.client);
  const clientStatus = useSelector((state: RootState) => state.user.clientStatus);
  // Undefined until an affiliate is chosen, and typed `unknown` so that the hook receives it
  // without any promise about its shape.
  const affiliateId: unknown = useSelector((state: RootState) => state.affiliates.item?.id);
  const dispatch = useDispatch<AppDispatch>();
  const open = useOpenRoute();
  const colors = useColors();
  const [pushOn, onNotificationsSwitch] = usePushSwitch(client, affiliateId);

  // `||` and not `??`, because an empty name must fall back as well: `''` gives "Без имени",
  // "Анна" stays as it is.
  const name = textOf(client?.name) || 'Без имени';
  // Without a phone the whole notifications group is left out, not merely disabled.
  const hasPhone = textOf(client?.phone) !== '';

  // The steps depend on their order. The dialog is awaited first, and a cancel leaves before
  // anything has happened. The tick comes while the user is still signed in, and the event is
  // reported only after the sign-out has been dispatched, so a cancelled dialog is not counted.
  const onLogout = useCallback(async () => {
    const sure = await confirmDialog('Вы действительно хотите выйти?', {
      cancelText: 'Отмена',
      confirmText: 'Выйти',
    });
    if (!sure) return;
    selectionTick();
    dispatch(logout());
    reportEvent('logout', { method: 'button' });
  }, [dispatch]);

  return (
    <Page>
      <ScrollView testID="profile-signed-in">
        {/* Pulled down, the page shows the brand colour above the band, not the page's own. */}
        <View style={[styles.overscroll, { backgroundColor: colors.tint_color }]} />
        <View style={{ backgroundColor: colors.tint_color }} testID="profile-header">
          <Header
            level={0}
            color="#ffffff"
            aside={
              <TouchableOpacity
                testID="profile-settings"
                accessibilityRole="button"
                accessibilityLabel="Настройки"
                onPress={() => open('ProfileSettings')}
              >
                <Icon name="settings" color="#ffffff" />
              </TouchableOpacity>
            }
          >
            {name}
          </Header>
        </View>
        <Group>
          {ROWS.map((row) => (
            <Cell
              key={row.route}
              testID={row.testID}
              expandable
              before={<Icon name={row.icon} />}
              onPress={() => open(row.route)}
            >
              {row.title}
            </Cell>
          ))}
        </Group>
        {hasPhone && (
          <Group header="Уведомления">
            <Cell
              component="View"
              before={<Icon name="notification" />}
              aside={
                <Switch
                  testID="profile-push"
                  value={pushOn}
                  onValueChange={onNotificationsSwitch}
                  trackColor={{ true: colors.tint_color }}
                />
              }
            >
              Push-уведомления
            </Cell>
          </Group>
        )}
        {clientStatus.code === 'loading' && (
          <View testID="profile-loading">
            <Loading width={20} color={colors.tint_color} />
          </View>
        )}
        <Div>
          <Button level="destructive" testID="profile-logout" onPress={onLogout}>
            Выход
          </Button>
        </Div>
      </ScrollView>
    </Page>
  );
}

/**
 * The block starts 1000 above the content and is 1000 high, so it ends exactly at 0, where the
 * header begins. Being absolute, it takes no room in the layout and shows only when the page is
 * pulled down.
 */
const styles = StyleSheet.create({
  overscroll: { position: 'absolute', top: -1000, left: 0, right: 0, height: 1000 },
});
