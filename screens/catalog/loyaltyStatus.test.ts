/*
 * Checks which lines the loyalty sheet gets and how they are worded. The status name decides
 * whether there is any line at all; the balance and the bonus share then add theirs independently.
 */
import type { Client } from '../../api/records';
import { loyaltyStatusLines } from './loyaltyStatus';

describe('loyaltyStatusLines', () => {
  // The score defaults to 150 because a score of 0 would suppress the share line.
  const client = (loyalty: NonNullable<Client['loyalty']>, score: Client['score'] = 150) => ({
    id: 7,
    score,
    loyalty,
  });

  test('status, balance with its plural and the bonus share rounded up', () => {
    expect(
      loyaltyStatusLines(
        client({ status: { name: 'Золото', max_percent: 12.3 }, status_score: 22 }),
      ),
    ).toEqual([
      'Ваш статус: Золото',
      'Ваш статусный баланс — 22 балла.',
      'Вы можете оплатить бонусами до 13% от суммы заказа.',
    ]);
  });

  // 111 ends in 1 yet takes the plural of 11. Index 1 is the balance line, right after the status
  // line.
  test.each([
    [1, 'балл'],
    [5, 'баллов'],
    [111, 'баллов'],
  ])('a balance of %d reads "%s"', (score, word) => {
    expect(loyaltyStatusLines(client({ status: { name: 'С' }, status_score: score }))[1]).toBe(
      `Ваш статусный баланс — ${score} ${word}.`,
    );
  });

  test('a balance of 0 and a share of 0 leave their lines out', () => {
    expect(
      loyaltyStatusLines(client({ status: { name: 'Серебро', max_percent: 0 }, status_score: 0 })),
    ).toEqual(['Ваш статус: Серебро']);
  });

  test('without bonus points the share line is left out', () => {
    expect(loyaltyStatusLines(client({ status: { name: 'Серебро', max_percent: 10 } }, 0))).toEqual(
      ['Ваш статус: Серебро'],
    );
  });

  test('an empty status name leaves the whole block out', () => {
    // Balance 40 would earn a line of its own, but the empty name returns before it is looked at.
    expect(
      loyaltyStatusLines(client({ status: { name: '', max_percent: 10 }, status_score: 40 })),
    ).toEqual([]);
    expect(loyaltyStatusLines({})).toEqual([]);
  });

  // 7.01 becomes 8; with no status balance, the share line follows the status directly.
  test('a share sent as text still rounds up', () => {
    expect(loyaltyStatusLines(client({ status: { name: 'З', max_percent: '7.01' } }))).toEqual([
      'Ваш статус: З',
      'Вы можете оплатить бонусами до 8% от суммы заказа.',
    ]);
  });
});
