/*
 * Lets the user sign in with a code that came through the messenger bot or a VK message, or by
 * confirming with VK itself. On opening it asks the platform once for the VK message; after that,
 * a full set of typed digits and the VK confirmation both lead to the same checkPhone from
 * useSignInCheck, whose busy flag is handed to the frame. The affiliate in the store decides which
 * bot opens, what a complete number looks like and whether another way to get the code is offered.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { useOpenRoute } from '../navigation/useOpenRoute';
import type { Affiliate } from '../../api/records';
import { ERROR } from '../../api/error';
import { Button } from '../../components/Button';
import { useColors } from '../../components/useColors';
import { env } from '../../platform/env';
import { openOutside } from '../../platform/outsideLinks';
import type { AppDispatch, RootState } from '../../store';
import { getVkCode } from '../../store/user';
import { CODE_LENGTH, CodeCells } from './CodeCells';
import { belowTopButtons, CodeScreenFrame, CodeText, CodeTitle } from './CodeScreenFrame';
import { useSignInCheck } from './completeSignIn';
import { isPhoneComplete, phonePatternOf, isTestNumber } from './phoneMask';
import { readSignInParams } from './signInParams';
import { useVkConfirmation } from './useVkConfirmation';
import { VkConfirmButton } from './VkConfirmButton';

export type EnterTelegramCodeScreenProps = {
  route?: { params?: { phone?: unknown; source?: unknown } };
};

/** The platform's own bot, for an affiliate that has none. */
export const PLATFORM_BOT_URL = 'https://t.me/OmbrixAuthBot';
const TELEGRAM_BLUE = '#0088cc';
const VK_NOTICE_MS = 7000;

/**
 * Takes the affiliate's own bot when its url is a non-empty string; a missing affiliate, a missing
 * bot, a value of another type and '' all give the platform's bot.
 */
export function botUrlOf(
  affiliate: Pick<Affiliate, 'telegram2auth_bot'> | null | undefined,
): string {
  const url = affiliate?.telegram2auth_bot?.url;
  return typeof url === 'string' && url !== '' ? url : PLATFORM_BOT_URL;
}

/** The code from the messenger bot or a VK message; on iOS also the VK confirmation. */
export default function EnterTelegramCodeScreen({ route }: EnterTelegramCodeScreenProps) {
  const affiliate = useSelector((state: RootState) => state.affiliates.item);
  const dispatch = useDispatch<AppDispatch>();
  const open = useOpenRoute();
  const colors = useColors();
  const { phone, source } = readSignInParams(route);
  const { busy, checkPhone } = useSignInCheck(phone, source);
  const [code, setCode] = useState('');
  const affiliateId = affiliate.id;

  const testNumber = isTestNumber(phone);
  const otherWay = !!affiliate.sms2auth || !!affiliate.call2auth;
  // The system and the number decide this, not the affiliate. The hook below gets the same flag,
  // so nothing is prepared for a button that is not drawn.
  const vkOffered = env.os() === 'ios' && !testNumber;
  const phoneComplete = isPhoneComplete(phone, phonePatternOf(affiliate));

  const { green } = colors;
  // It stays for seconds: under the back and close buttons, so they can be pressed meanwhile.
  const insetTop = useSafeAreaInsets().top;
  const sendVkMessage = useCallback(() => {
    // The failure handler is the second argument of then, so it covers the failed request only and
    // not an error raised while showing the notice.
    dispatch(getVkCode(affiliateId, phone)).then(
      () =>
        ERROR.notify({
          message: 'Код проверки отправлен в ВКонтакте',
          type: 'default',
          backgroundColor: green,
          color: '#ffffff',
          duration: VK_NOTICE_MS,
          position: belowTopButtons(insetTop),
        }),
      // The bot and the other ways still work; nothing to tell.
      () => undefined,
    );
  }, [dispatch, affiliateId, phone, green, insetTop]);

  // sendVkMessage becomes a new function when the colour or the top inset changes, and the effect
  // then runs again. The ref remembers, without causing a render, that the message was asked for,
  // so the user does not get a second one.
  const requested = useRef(false);
  useEffect(() => {
    if (requested.current || testNumber) return;
    requested.current = true;
    sendVkMessage();
  }, [sendVkMessage, testNumber]);

  const confirmWithVk = useVkConfirmation(phone, vkOffered, checkPhone);

  // Works on next, because code still holds the old text until the following render. '123' is only
  // stored; '1234' is stored and checked at once, with 0 in place of a VK user id.
  const enterCode = (next: string) => {
    setCode(next);
    if (next.length === CODE_LENGTH) checkPhone(next, 0);
  };

  return (
    <CodeScreenFrame
      testID="enter-telegram-code"
      busy={busy}
      onClose={() => open(source)}
      onBack={() => open('EnterPhone')}
    >
      <CodeTitle>Теперь введите код</CodeTitle>
      <CodeText>{'Получите Код\nчерез нашего бота в Telegram'}</CodeText>
      <Button
        testID="telegram-bot"
        size="xl"
        level="primary"
        style={styles.bot}
        onPress={() => openOutside(botUrlOf(affiliate))}
      >
        Открыть Telegram Bot
      </Button>
      <CodeText>Введите полученный Код</CodeText>
      <CodeCells value={code} onChange={enterCode} />
      {otherWay && (
        <View style={styles.row}>
          <Button
            testID="code-other-way"
            size="xl"
            stretched
            level="outline"
            onPress={() => open('EnterSmsCode', { phone, source })}
          >
            Получить код другим способом
          </Button>
        </View>
      )}
      {vkOffered && (
        <>
          {otherWay && (
            <Text testID="code-or" style={[styles.or, { color: colors.text_secondary }]}>
              или
            </Text>
          )}
          <View style={[styles.row, otherWay && styles.afterOr]}>
            <VkConfirmButton enabled={phoneComplete} onPress={confirmWithVk} />
          </View>
        </>
      )}
    </CodeScreenFrame>
  );
}

const styles = StyleSheet.create({
  bot: { alignSelf: 'center', backgroundColor: TELEGRAM_BLUE, borderColor: TELEGRAM_BLUE },
  row: { flexDirection: 'row', marginTop: 24 },
  afterOr: { marginTop: 16 },
  or: { fontSize: 15, textAlign: 'center', marginTop: 16 },
});
