import React, { createContext, useContext, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { Id } from '../api/records';
import type { AppStore } from './createAppStore';
import { useAppSelector } from './hooks';

const OUTSIDE = Symbol('outside the store provider');

const SignedInIdContext = createContext<Id | typeof OUTSIDE>(OUTSIDE);

/** The signed-in user's id, read from the store once for everything drawn inside. */
function SignedInIdProvider({ children }: { children: ReactNode }) {
  const id = useAppSelector((state) => state.auth.id);
  return <SignedInIdContext.Provider value={id}>{children}</SignedInIdContext.Provider>;
}

/** The store, and what is read from it once for many of the parts drawn inside. */
export function StoreProvider({ store, children }: { store: AppStore; children: ReactNode }) {
  return (
    <Provider store={store}>
      <SignedInIdProvider>{children}</SignedInIdProvider>
    </Provider>
  );
}

/**
 * The signed-in user's id (empty while nobody is signed in), for parts drawn many times over,
 * such as the cards of a list: one reading of the store serves them all, instead of one
 * subscription each, woken by every write of the live feed.
 */
export function useSignedInId(): Id {
  const id = useContext(SignedInIdContext);
  if (id === OUTSIDE) throw new Error('useSignedInId is used outside the store provider');
  return id;
}
