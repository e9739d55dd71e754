import { useFonts } from 'expo-font';
import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppTheme } from './components/appTheme';
import { APP_FONTS } from './components/fonts';
import AppRoot from './root/AppRoot';
import type { AppStore } from './store/createAppStore';
import { StoreProvider } from './store/storeProvider';

type Props = { store: AppStore; restore: () => Promise<unknown> };

/** The registered view: the store and theme providers around the root. */
export default function App({ store, restore }: Props) {
  const [fontsLoaded, fontError] = useFonts(APP_FONTS);
  // A face that failed to load falls back to the system's; the app starts either way.
  const fontsSettled = fontsLoaded || fontError !== null;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <StoreProvider store={store}>
          <PaperProvider theme={AppTheme}>
            <AppRoot restore={restore} fontsReady={fontsSettled} />
          </PaperProvider>
        </StoreProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
