/*
 * Pins when the bonus button shows: client and loyalty ids must both read as numbers above 0, sent
 * as numbers or as texts, and the basket rules can still hide it; missing points count as 0.
 */
import { bonusScore, isBonusShown } from './loyalty';

const owner = { loyalty: { id: 3 } };

describe('isBonusShown', () => {
  test.each([
    [{ id: 7 }, owner, { loyaltyDisable: false }, true],
    [{ id: '7' }, { loyalty: { id: '3' } }, {}, true],
    [{}, owner, {}, false],
    [{ id: 0 }, owner, {}, false],
    [{ id: 7 }, { loyalty: { id: 0 } }, {}, false],
    [{ id: 7 }, {}, {}, false],
    [{ id: 7 }, owner, { loyaltyDisable: true }, false],
  ])('client %j, owner %j, rules %j: %s', (client, ownerRecord, rules, shown) => {
    expect(isBonusShown(client, ownerRecord, rules)).toBe(shown);
  });
});

test('bonusScore is 0 without points', () => {
  expect(bonusScore({})).toBe(0);
  expect(bonusScore({ score: '35' })).toBe(35);
});
