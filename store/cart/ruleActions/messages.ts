/*
 * Turns message and custom_field actions into entries of the run's outcome, provided their
 * required data is there. Message texts may contain a score placeholder, filled from the run's
 * variables at the moment the action is applied, so earlier actions can influence it.
 */
import type { Id } from '../model';
import type { BasketRulesRun, RuleCustomField, RuleMessage } from '../basketRulesTypes';
import { isOn, toNumber, type UnknownRecord } from '../values';

const SCORE = '{client.score}';

function scoreText(run: BasketRulesRun): string {
  const score = run.variables.get('client.score');
  // Numbers and texts are shown as they are, so 150.5 keeps its fraction; any other value is first
  // made a number.
  if (typeof score === 'number' || typeof score === 'string') return String(score);
  return String(toNumber(score));
}

/** Puts the client's score (the run variable) into a message text; other values stay as sent. */
function withScore(run: BasketRulesRun, text: unknown): string | undefined {
  if (typeof text !== 'string' || !text.includes(SCORE)) return text as string | undefined;
  // Splitting and joining fills every placeholder, where replace with a text pattern would fill
  // only the first.
  return text.split(SCORE).join(scoreText(run));
}

export function doActionMessage(run: BasketRulesRun, data: UnknownRecord): void {
  // A message needs a place and at least one of title and description.
  if (!isOn(data.place) || !(isOn(data.title) || isOn(data.description))) return;
  const message: RuleMessage = {
    type: isOn(data.type) ? (data.type as string) : 'default',
    place: data.place as string,
    title: withScore(run, data.title),
    description: withScore(run, data.description),
    buttons: data.buttons as RuleMessage['buttons'],
  };
  run.out.messages.push(message);
}

export function doActionCustomField(run: BasketRulesRun, data: UnknownRecord): void {
  if (!isOn(data.code) || !isOn(data.place)) return;
  // Links always end up as an array, while the other optional values may stay undefined.
  const field: RuleCustomField = {
    type: isOn(data.type) ? (data.type as string) : 'input',
    place: data.place as string,
    code: data.code as Id,
    name: data.name as string | undefined,
    description: data.description as string | undefined,
    values: data.values as string[] | undefined,
    links: Array.isArray(data.links) ? (data.links as RuleCustomField['links']) : [],
  };
  run.out.customFields.push(field);
}
