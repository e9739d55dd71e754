/*
 * Wraps the navigation root in the gesture, safe-area, store and theme providers, so that whatever
 * the root renders can reach all four. The store and `restore` are handed in by the caller: the
 * store goes to the Redux provider, while `restore` is passed on to the root without being called
 * here.
 */
import { useFonts } from 'expo-font';
import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppTheme } from './components/appTheme';
import { APP_FONTS } from './components/fonts';
import AppRoot from './navigation/AppRoot';
import type { AppStore } from './store/createAppStore';

type Props = { store: AppStore; restore: () => Promise<unknown> };

/** The registered view: the store and theme providers around the root. */
export default function App({ store, restore }: Props) {
  const [fontsLoaded, fontError] = useFonts(APP_FONTS);
  if (!fontsLoaded && !fontError) return null;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PaperProvider theme={AppTheme}>
            <AppRoot restore={restore} />
          </PaperProvider>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
