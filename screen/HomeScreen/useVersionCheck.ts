import { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { checkVersionOfApp } from '../../api/ApiClient';
import type { VersionCheck } from '../../api/records';
import { useMountedRef } from '../../hooks/useMounted';
import { isRecord } from '../../lib/codes';
import type { ScreenProps } from '../../navigation/types';
import { getInstalledVersion } from '../../platform/appVersion';

const NO_UPDATE: VersionCheck = { need_update: 0, option: '' };

// The browser build takes the Android branch wherever the platforms differ.
export const isIOS = () => Platform.OS === 'ios';

/** What the service says of the installed version: asked when mounted and on every return. */
export function useVersionCheck(navigation: ScreenProps<'HomeScreen'>['navigation']): VersionCheck {
  const [version, setVersion] = useState<VersionCheck>(NO_UPDATE);
  const mountedRef = useMountedRef();

  const checkVersion = useCallback(async () => {
    const installed = await getInstalledVersion();
    const answer = await checkVersionOfApp(isIOS() ? 'ios' : 'android', installed ?? '');
    if (!mountedRef.current || !answer?.status) return;
    const body: unknown = answer.data;
    setVersion(isRecord(body) && isRecord(body.data) ? (body.data as VersionCheck) : NO_UPDATE);
  }, [mountedRef]);

  // When mounted, and whenever the screen is shown again after another one.
  useEffect(() => {
    void checkVersion();
    let hidden = false;
    const stopBlur = navigation.addListener('blur', () => {
      hidden = true;
    });
    const stopFocus = navigation.addListener('focus', () => {
      if (!hidden) return;
      hidden = false;
      void checkVersion();
    });
    return () => {
      stopBlur();
      stopFocus();
    };
  }, [navigation, checkVersion]);

  return version;
}
