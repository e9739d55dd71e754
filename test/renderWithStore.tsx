import { NavigationContext } from '@react-navigation/native';
import { render, renderHook, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { Provider as PaperProvider } from 'react-native-paper';

import { initialState } from '../store/actions';
import { createAppStore, type AppStore } from '../store/createAppStore';
import { INITIAL_AUTH } from '../store/reducers';
import { StoreProvider } from '../store/storeProvider';
import type { AuthState } from '../store/types';

export type RenderWithStoreOptions = RenderOptions & {
  /** Fields of `auth` to start from; the rest keep their initial values. */
  auth?: Partial<AuthState>;
  store?: AppStore;
  /**
   * The navigation handle of the screen, offered to everything drawn as a navigator offers it
   * (`isFocused` included); without it the drawing is outside any navigator.
   */
  navigation?: FakeNavigation;
};

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

/** `ui` inside the screen's navigation context, as a navigator draws a screen. */
function withNavigation(ui: React.ReactNode, navigation: FakeNavigation | undefined): React.ReactElement {
  if (navigation === undefined) return <>{ui}</>;
  const value = navigation as unknown as React.ComponentProps<typeof NavigationContext.Provider>['value'];
  return <NavigationContext.Provider value={value}>{ui}</NavigationContext.Provider>;
}

/**
 * Renders `ui` inside the store and theme providers. Returns the render result, the store
 * and the list of actions dispatched after the start state was put in place.
 */
export function renderWithStore(ui: React.ReactElement, options: RenderWithStoreOptions = {}) {
  const { auth, store: given, navigation, ...renderOptions } = options;
  const store = given ?? createAppStore();
  if (auth) store.dispatch(initialState({ ...INITIAL_AUTH, ...auth }));
  const dispatched: { type: string; payload?: unknown }[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string; payload?: unknown }) => {
    dispatched.push(action);
    return dispatch(action as Parameters<typeof dispatch>[0]);
  }) as typeof store.dispatch;
  const view = render(
    <StoreProvider store={store}>
      <PaperProvider>{withNavigation(ui, navigation)}</PaperProvider>
    </StoreProvider>,
    renderOptions,
  );
  return { ...view, store, dispatched };
}

/**
 * Renders a hook inside the store provider, with `auth` as the start state's sign-in fields;
 * with `navigation`, inside that screen's navigation context too.
 */
export function renderHookWithStore<Result>(
  hook: () => Result,
  auth: Partial<AuthState> = {},
  navigation?: FakeNavigation,
) {
  const store = createAppStore();
  store.dispatch(initialState({ ...INITIAL_AUTH, ...auth }));
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <StoreProvider store={store}>{withNavigation(children, navigation)}</StoreProvider>
  );
  return { ...renderHook(hook, { wrapper }), store };
}

/** A navigation handle whose methods record their calls. */
export function fakeNavigation() {
  const listeners = new Map<string, Set<() => void>>();
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    replace: jest.fn(),
    push: jest.fn(),
    reset: jest.fn(),
    setParams: jest.fn(),
    setOptions: jest.fn(),
    canGoBack: jest.fn(() => true),
    isFocused: jest.fn(() => true),
    getState: jest.fn(() => ({ routeNames: [] as string[] })),
    addListener: jest.fn((event: string, callback: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(callback);
      listeners.set(event, set);
      return () => set.delete(callback);
    }),
    /** Fires a navigation event ("focus", "blur", ...) at the registered listeners. */
    emit(event: string) {
      for (const callback of listeners.get(event) ?? []) callback();
    },
  };
}
