import type { InferOutput } from 'valibot';

import { text, withId } from './fields';

/** A saved delivery address; copied into the order form under "address_" + field. */
export const AddressSchema = withId({
  name: text,
  city: text,
  street: text,
  house: text,
  block: text,
  entrance: text,
  floor: text,
  apt: text,
});
export type Address = InferOutput<typeof AddressSchema>;
