/*
 * Asks the server for a sign-in code, takes the four digits and passes them on to be checked. The
 * number and source come from the route; the source decides where closing leads and is also given
 * to the check. Two hooks carry the changing state: one runs the check and reports whether it is
 * busy, the other counts down to the next allowed request. A code request that succeeds restarts
 * the countdown, and a failed one shows a notice and leaves it as it is.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useOpenRoute } from '../navigation/useOpenRoute';
import { Button } from '../../components/Button';
import { useColors } from '../../components/useColors';
import { showFailure } from '../../store/request';
import type { AppDispatch, RootState } from '../../store';
import { getSmsCode } from '../../store/user';
import { CODE_LENGTH, CodeCells } from './CodeCells';
import { CodeScreenFrame, CodeText, CodeTitle } from './CodeScreenFrame';
import { useSignInCheck } from './completeSignIn';
import { readSignInParams } from './signInParams';
import { useResendCountdown } from './useResendCountdown';

export type EnterSmsCodeScreenProps = {
  route?: { params?: { phone?: unknown; source?: unknown } };
};

/** Where the code went: by SMS, or as the end of the number that calls. */
export function smsCodeText(byCall: boolean, phone: string): string {
  return byCall
    ? 'Сейчас вам позвонит робот.\nВведите последние 4 цифры номера.\n\nЗвонок был инициирован на\n' +
        phone
    : 'Код отправили сообщением на\n' + phone;
}

export function resendHint(counter: number): string {
  // At 59 the sentence ends with the seconds left; at 0 that part is dropped, matching the moment
  // the button opens.
  return (
    'Если код не придет,\nможно получить новый ' + (counter > 0 ? `через ${counter} сек.` : '')
  );
}

/** The sign-in code by SMS or robot call; the server sends it the same way for both. */
export default function EnterSmsCodeScreen({ route }: EnterSmsCodeScreenProps) {
  const affiliate = useSelector((state: RootState) => state.affiliates.item);
  const dispatch = useDispatch<AppDispatch>();
  const open = useOpenRoute();
  const colors = useColors();
  const { phone, source } = readSignInParams(route);
  const { busy, checkPhone } = useSignInCheck(phone, source);
  const { counter, allowed, restart } = useResendCountdown();
  // Held here and not in the cells, because the frame unmounts them while a check is running.
  const [code, setCode] = useState('');
  const affiliateId: unknown = affiliate?.id;

  const requestCode = useCallback(() => {
    // The two handlers are given to one "then", so a refusal skips the restart: the button stays
    // enabled after a failed resend.
    dispatch(getSmsCode(affiliateId, phone)).then(restart, (failure: unknown) =>
      showFailure(failure),
    );
  }, [dispatch, affiliateId, phone, restart]);

  // One request as the screen opens; later ones only from the button.
  const requested = useRef(false);
  useEffect(() => {
    // The effect runs again whenever the affiliate id or the number changes, since the callback is
    // then a new one. The ref blocks those repeats, which would each send another code.
    if (requested.current) return;
    requested.current = true;
    requestCode();
  }, [requestCode]);

  const enterCode = (next: string) => {
    setCode(next);
    // Uses the new text directly, because the state set above is not updated until the next draw.
    // The cells report changed codes only, so the same four digits typed again start no second
    // check.
    if (next.length === CODE_LENGTH) checkPhone(next);
  };

  return (
    <CodeScreenFrame
      testID="enter-sms-code"
      busy={busy}
      onClose={() => open(source)}
      onBack={() => open('EnterPhone')}
    >
      <CodeTitle>Теперь введите код</CodeTitle>
      <CodeText testID="code-text">{smsCodeText(!!affiliate?.call2auth, phone)}</CodeText>
      <CodeCells value={code} onChange={enterCode} autoFocus />
      <Text testID="code-hint" style={[styles.hint, { color: colors.text_secondary }]}>
        {resendHint(counter)}
      </Text>
      <View style={styles.resend}>
        <Button
          testID="code-resend"
          size="xl"
          stretched
          level={allowed ? 'primary' : 'outline'}
          disabled={!allowed}
          onPress={requestCode}
        >
          Получить новый код
        </Button>
      </View>
    </CodeScreenFrame>
  );
}

const styles = StyleSheet.create({
  hint: { fontSize: 15, lineHeight: 20, textAlign: 'center', marginTop: 24 },
  resend: { flexDirection: 'row', marginTop: 16 },
});
