/*
 * Combines the slice reducers and derives the store's types from the result. Every call builds a
 * separate store, so tests do not share state.
 */
import { combineReducers, configureStore, Tuple } from '@reduxjs/toolkit';

import { authReducer, bidReducer, countReducer, notificationReducer } from './reducers';

export const rootReducer = combineReducers({
  count: countReducer,
  notification: notificationReducer,
  auth: authReducer,
  bid: bidReducer,
});

/** The one application store: four slices, no middleware, no preloaded state. */
export function createAppStore() {
  return configureStore({
    reducer: rootReducer,
    // Replaces the toolkit's default middleware, thunk included, so only plain action objects can
    // be dispatched.
    middleware: () => new Tuple(),
    devTools: false,
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
