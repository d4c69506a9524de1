// Every cart action creator; screens change the cart only through these.
export * from './actions/lines';
export * from './actions/orderForm';
export * from './actions/promocode';
export * from './actions/server';
export type { Step } from './actions/common';
