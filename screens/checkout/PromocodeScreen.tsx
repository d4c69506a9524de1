import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useOpenRoute } from '../navigation/useOpenRoute';
import { Button } from '../../components/Button';
import { Div } from '../../components/Div';
import { Page } from '../../components/Page';
import { reportEvent } from '../../platform/analytics';
import type { AppDispatch, RootState } from '../../store';
import { clearPromocode, getPromocode } from '../../store/cart/actions';
import { useRequestGuard } from '../common/useRequestGuard';
import { PromocodeEntry } from './PromocodeEntry';
import { PromocodeResult } from './PromocodeResult';
import { PromocodeSwitches } from './PromocodeSwitches';

/** Typing, applying and resetting the cart's promo code, with the switches its conditions test. */
export default function PromocodeScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const open = useOpenRoute();
  const affiliateId = useSelector((state: RootState) => state.affiliates.item?.id);
  const appliedCode = useSelector((state: RootState) => state.cart.promocode.code);
  const statusCode = useSelector((state: RootState) => state.cart.promocodeStatus.code);
  const checkCode = useSelector((state: RootState) => state.cart.promocodeCheckStatus.code);

  // A code applied elsewhere stands in the field when the screen opens.
  const [code, setCode] = useState(() => appliedCode ?? '');
  // Only a code applied here takes the user back to the cart.
  const [appliedHere, setAppliedHere] = useState(false);

  useEffect(() => {
    if (appliedHere && checkCode === 'success') open('Cart');
  }, [appliedHere, checkCode, open]);

  // One check per press: while one is out, further taps do nothing.
  const guard = useRequestGuard();
  const apply = () => {
    if (guard.isBusy()) return;
    reportEvent('promocode_get', { code });
    guard
      .once(() => dispatch(getPromocode(affiliateId, code)))
      ?.then(
        () => setAppliedHere(true),
        // The failure is already in the store, and an empty code has had its notice.
        () => undefined,
      );
  };

  const applied = statusCode === 'success';
  // A verdict left over from a failed call speaks for no code.
  const valid = checkCode === 'success' && !!appliedCode;

  return (
    <Page testID="promocode-screen">
      <PromocodeSwitches />
      <PromocodeEntry
        code={code}
        applied={applied}
        valid={valid}
        onChangeCode={setCode}
        onApply={apply}
        onReset={() => dispatch(clearPromocode())}
      />
      <ScrollView style={styles.scroll}>
        <PromocodeResult />
      </ScrollView>
      <Div>
        <Button size="xl" stretched testID="promocode-back" onPress={() => open('Cart')}>
          Назад в корзину
        </Button>
      </Div>
    </Page>
  );
}

const styles = StyleSheet.create({ scroll: { flex: 1 } });
