import { type InferOutput, unknown } from 'valibot';

import { maybe, optAmount, optId, optList, rec, text, withId } from './fields';
import { OrderConditionsSettingsSchema } from './affiliate';

const entries = {
  name: text,
  description: text,
  color: text,
  coordinates: optList(rec({ lat: optAmount, lng: optAmount })),
  delivery_coordinates: maybe(unknown()),
  order_conditions: maybe(OrderConditionsSettingsSchema),
};

/** A delivery zone of the branch. */
export const DeliveryAreaSchema = withId(entries);
export type DeliveryArea = InferOutput<typeof DeliveryAreaSchema>;

/** The zone of one address: an address outside every zone gets an empty record. */
export const FoundAreaSchema = rec({ ...entries, id: optId });
export type FoundArea = InferOutput<typeof FoundAreaSchema>;
