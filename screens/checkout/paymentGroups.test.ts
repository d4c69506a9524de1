/*
 * Checks how configured payment methods are split into on-receipt and online groups, and how a
 * list of allowed codes narrows them. Each case passes server-like values through paymentGroups
 * and compares codes, or codes with labels, so both the grouping and the order within a group are
 * covered.
 */
import { paymentGroups } from './paymentGroups';

const CASH = { value: 'cash', text: 'Наличными курьеру' };
const CARD = { value: 'card', text: 'Картой курьеру' };
const BANK = { value: 'mobile_bank', text: 'Переводом по номеру телефона' };
const ONLINE = { value: 'online', text: 'Онлайн в приложении' };
const SBP = { value: 'sbp', text: 'СБП' };

/**
 * Flattens each choice to "code:label", so one string comparison covers both parts, as in
 * 'cash:Наличные'.
 */
const labels = (values: Parameters<typeof paymentGroups>[0], allowed: unknown) => {
  const groups = paymentGroups(values, allowed);
  return {
    onReceipt: groups.onReceipt.map((c) => `${c.code}:${c.label}`),
    online: groups.online.map((c) => `${c.code}:${c.label}`),
  };
};

describe('paymentGroups', () => {
  test('on-receipt methods take the fixed labels; the others keep the server text; order kept', () => {
    expect(labels([ONLINE, CARD, BANK, CASH, SBP], [])).toEqual({
      onReceipt: ['card:Картой при получении', 'mobile_bank:Моб. банк (перевод)', 'cash:Наличные'],
      online: ['online:Онлайн в приложении', 'sbp:СБП'],
    });
  });

  test.each<[string, unknown, string[], string[]]>([
    ['no limit (empty list)', [], ['cash', 'card'], ['online']],
    ['no limit (absent)', undefined, ['cash', 'card'], ['online']],
    ['cash only', ['cash'], ['cash'], []],
    ['online only', ['online'], [], ['online']],
    ['a code no value has', ['bitcoin'], [], []],
  ])('rules: %s', (_, allowed, onReceipt, online) => {
    // An empty or absent list means no limit, while ['bitcoin'] is a limit that no value meets and
    // leaves both groups empty.
    const groups = paymentGroups([CASH, CARD, ONLINE], allowed);
    expect(groups.onReceipt.map((c) => c.code)).toEqual(onReceipt);
    expect(groups.online.map((c) => c.code)).toEqual(online);
  });

  test('nothing configured, or malformed entries, give empty groups', () => {
    expect(paymentGroups(undefined, [])).toEqual({ onReceipt: [], online: [] });
    // None of these entries yields a code, so each is skipped before grouping.
    expect(paymentGroups([null, {}, { text: 'без кода' }], [])).toEqual({
      onReceipt: [],
      online: [],
    });
  });
});
