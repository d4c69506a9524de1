import * as v from 'valibot';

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

export const BasketRuleNodeSchema: v.GenericSchema<BasketRuleNode> = v.looseObject({
  type: text,
  data: maybe(v.record(v.string(), v.unknown())),
  children: maybe(v.array(maybe(v.lazy(() => BasketRuleNodeSchema)))),
});

export const BasketRuleSchema = rec({
  id,
  name: text,
  group: maybe(v.unknown()),
  is_finish: optFlag,
  conditions: maybe(BasketRuleNodeSchema),
  actions: maybe(v.array(maybe(BasketRuleNodeSchema))),
});
export type BasketRule = v.InferOutput<typeof BasketRuleSchema>;
