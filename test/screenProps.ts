import type { RootStackParamList, ScreenProps } from '../navigation/types';
import { fakeNavigation } from './renderWithStore';

/** Props for rendering the screen of route `name` directly, with a recording navigation handle. */
export function screenProps<Name extends keyof RootStackParamList>(name: Name, params?: RootStackParamList[Name]) {
  const navigation = fakeNavigation();
  const props = { navigation, route: { key: name, name, params } } as unknown as ScreenProps<Name>;
  return { navigation, props };
}

/** A promise that the test settles when it chooses, to hold a request in flight. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}
