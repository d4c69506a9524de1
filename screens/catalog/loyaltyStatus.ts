// What the loyalty sheet says about the client's status.
import type { Client } from '../../api/records';
import { declOfNum } from './declOfNum';
import { bonusScore, numberOf } from './loyalty';

/** The lines about the client's loyalty status; none without a status name. */
export function loyaltyStatusLines(client: Partial<Client> | null | undefined): string[] {
  const name: unknown = client?.loyalty?.status?.name;
  if (typeof name !== 'string' || name === '') return [];
  const lines = ['Ваш статус: ' + name];
  const statusScore = numberOf(client?.loyalty?.status_score);
  if (statusScore !== 0) {
    const word = declOfNum(statusScore, ['балл', 'балла', 'баллов']);
    lines.push('Ваш статусный баланс — ' + statusScore + ' ' + word + '.');
  }
  const maxPercent = numberOf(client?.loyalty?.status?.max_percent);
  if (maxPercent !== 0 && bonusScore(client) !== 0) {
    lines.push('Вы можете оплатить бонусами до ' + Math.ceil(maxPercent) + '% от суммы заказа.');
  }
  return lines;
}
