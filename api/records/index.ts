// The records the app reads from the server: one declaration gives both the check of an
// answer and the TypeScript type of what it holds.
export * from './owner';
export * from './affiliate';
export * from './catalog';
export * from './promotion';
export * from './client';
export * from './address';
export * from './order';
export * from './promocode';
export * from './basketRule';
export * from './deliveryArea';
export * from './payment';
export * from './answers';
