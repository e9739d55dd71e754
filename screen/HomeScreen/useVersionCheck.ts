import { useEffect } from 'react';
import { Platform } from 'react-native';

import { checkVersionOfApp } from '../../api/ApiClient';
import type { VersionCheck } from '../../api/records';
import { useLoad } from '../../hooks/useLoad';
import { isRecord } from '../../lib/codes';
import { readVersionCheck } from '../../lib/readers/answers';
import type { ScreenProps } from '../../navigation/types';
import { getInstalledVersion } from '../../platform/appVersion';

const NO_UPDATE: VersionCheck = { need_update: 0, option: '' };

// The browser build takes the Android branch wherever the platforms differ.
export const isIOS = () => Platform.OS === 'ios';

function readAnswer(body: unknown): VersionCheck {
  return isRecord(body) && isRecord(body.data) ? readVersionCheck(body.data) : NO_UPDATE;
}

async function checkVersion() {
  const installed = await getInstalledVersion();
  return checkVersionOfApp(isIOS() ? 'ios' : 'android', installed ?? '');
}

/** What the service says of the installed version: asked when mounted and on every return. */
export function useVersionCheck(navigation: ScreenProps<'HomeScreen'>['navigation']): VersionCheck {
  const { data, reload } = useLoad(checkVersion, { read: readAnswer });

  // Again whenever the screen is shown after another one (the first check runs when mounted).
  useEffect(() => {
    let hidden = false;
    const stopBlur = navigation.addListener('blur', () => {
      hidden = true;
    });
    const stopFocus = navigation.addListener('focus', () => {
      if (!hidden) return;
      hidden = false;
      void reload();
    });
    return () => {
      stopBlur();
      stopFocus();
    };
  }, [navigation, reload]);

  return data ?? NO_UPDATE;
}
