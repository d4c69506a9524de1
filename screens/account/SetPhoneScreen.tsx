/*
 * Asks for a phone number, sends it with the affiliate's id through getClient, and opens the next
 * route on success. PhoneField reports each change into the phone state, from which completeness
 * is worked out again on every draw. Closing opens the source route and sends nothing.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useOpenRoute } from '../navigation/useOpenRoute';
import { Button } from '../../components/Button';
import { Loading } from '../../components/Loading';
import { showFailure } from '../../store/request';
import type { AppDispatch, RootState } from '../../store';
import { getClient } from '../../store/user';
import { ConsentLine } from './ConsentLine';
import { PhoneField } from './PhoneField';
import { PhoneFrame } from './PhoneFrame';
import { isPhoneComplete, phoneMaskOf } from './phoneMask';
import { readSignInParams } from './signInParams';

/**
 * The parameters are typed unknown, so readSignInParams has to turn them into usable routes before
 * open gets them.
 */
export type SetPhoneScreenProps = {
  route?: { params?: { source?: unknown; next?: unknown } };
};

/** Ties a number to the client without a code: the user stays signed out. */
export default function SetPhoneScreen({ route }: SetPhoneScreenProps) {
  const affiliate = useSelector((state: RootState) => state.affiliates.item);
  const dispatch = useDispatch<AppDispatch>();
  const open = useOpenRoute();
  const { source, next } = readSignInParams(route);
  const [phone, setPhone] = useState('');
  const [busy, setBusy] = useState(false);
  // Two quick presses come before the flag is drawn: the ref lets only one request go.
  const running = useRef(false);
  // The mask comes from the affiliate, so the same text can be complete for one affiliate and too
  // short for another.
  const complete = isPhoneComplete(phone, phoneMaskOf(affiliate));

  // The ref must be set before dispatch, and both outcomes must clear it; left set after a
  // failure, it would make every later press return at once. It is cleared before open runs, so
  // the screen is usable again even if it stays mounted.
  const submit = () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    // The failure handler is the second argument of then, so it handles a failed request but not
    // an error thrown by open.
    dispatch(getClient(affiliate?.id, phone)).then(
      () => {
        running.current = false;
        setBusy(false);
        open(next);
      },
      (failure: unknown) => {
        running.current = false;
        setBusy(false);
        showFailure(failure);
      },
    );
  };

  return (
    <PhoneFrame
      testID="set-phone"
      description={'Для оформления заказа\nнужен ваш телефон'}
      onClose={() => open(source)}
    >
      <PhoneField affiliate={affiliate} onChange={setPhone} />
      <ConsentLine affiliate={affiliate} />
      <Button
        testID="phone-submit"
        size="xl"
        stretched
        level={complete ? 'primary' : 'outline'}
        disabled={busy || !complete}
        before={busy ? <Loading width={20} color="#ffffff" style={styles.spinner} /> : undefined}
        onPress={submit}
      >
        {busy ? 'Загрузка' : 'Продолжить'}
      </Button>
    </PhoneFrame>
  );
}

const styles = StyleSheet.create({
  spinner: { flexGrow: 0, marginTop: 0, marginBottom: 0 },
});
