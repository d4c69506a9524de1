import {
  array,
  type GenericSchema,
  type InferOutput,
  lazy,
  looseObject,
  record,
  string,
  unknown,
} from 'valibot';

import { id, maybe, optFlag, rec, text } from './fields';

/**
 * One node of a rule's condition tree or action list; the engine copes with odd kinds. What
 * `data` holds depends on the kind, so each kind's reader narrows it.
 */
export interface BasketRuleNode {
  type?: string | null;
  data?: Record<string, unknown> | null;
  children?: (BasketRuleNode | null | undefined)[] | null;
}

export const BasketRuleNodeSchema: GenericSchema<BasketRuleNode> = looseObject({
  type: text,
  data: maybe(record(string(), unknown())),
  children: maybe(array(maybe(lazy(() => BasketRuleNodeSchema)))),
});

export const BasketRuleSchema = rec({
  id,
  name: text,
  group: maybe(unknown()),
  is_finish: optFlag,
  conditions: maybe(BasketRuleNodeSchema),
  actions: maybe(array(maybe(BasketRuleNodeSchema))),
});
export type BasketRule = InferOutput<typeof BasketRuleSchema>;
