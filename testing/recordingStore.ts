// The app's store, put together as `makeStore` does, that also keeps every plain action it was
// given (those its steps dispatch included), so a test can tell what the screen committed.
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';

import { rootReducer, type RootState } from '../store';
import type { Action } from '../store/request';

export function recordingStore(preloaded?: Partial<RootState>) {
  const actions: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  // Steps are run by the thunk layer first, so only plain actions reach the record.
  const store = createStore(rootReducer, preloaded as RootState, applyMiddleware(thunk, record));
  return {
    store,
    actions,
    /** The data of every committed action of `type`, oldest first. */
    committed: (type: string) => actions.filter((a) => a.type === type).map((a) => a.data),
  };
}
