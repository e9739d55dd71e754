/*
 * Draws the start-up picture over the whole screen with a version line on top, and takes over from
 * the boot splash. Of its two mount effects one only registers hideBootSplash as its cleanup,
 * while the other asks for the installed version. The picture's onDisplay and onError call
 * hideBootSplash too, so that function has to bear repeated calls.
 */
import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useMountedRef } from '../hooks/useMounted';
import { palette } from '../lib/palette';
import { hp } from '../lib/responsive';
import { typeFace } from '../lib/typography';
import { getInstalledVersion } from '../platform/appVersion';
import { SPLASH_PICTURE, hideBootSplash } from '../platform/bootSplash';
import { SPLASH_SERVICE_LINE } from '../settings';

/** The start-up picture with the installed version, shown while the root restores the state. */
export default function Splash() {
  // '0' stays on screen as "Vol.0" until a version arrives, and for good when the lookup gives
  // null or fails; '2.4.1' turns it into "Vol.2.4.1".
  const [version, setVersion] = useState<string>('0');
  const mountedRef = useMountedRef();

  // The page's own splash stands until this one's picture is drawn, and never after it has gone.
  useEffect(() => hideBootSplash, []);

  useEffect(() => {
    getInstalledVersion()
      .then((installed) => {
        // The lookup may finish after the splash has gone, so the ref is read at that moment and
        // not when the effect starts.
        if (mountedRef.current && installed) setVersion(installed);
      })
      .catch(() => undefined);
  }, [mountedRef]);

  return (
    <View style={styles.screen} testID="splash">
      <StatusBar hidden />
      <Image
        source={SPLASH_PICTURE}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        autoplay
        onDisplay={hideBootSplash}
        onError={hideBootSplash}
      />
      <View style={styles.footer}>
        <Text style={styles.version}>{`Vol.${version}`}</Text>
        <Text style={styles.serviceLine}>{SPLASH_SERVICE_LINE}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.band },
  footer: { position: 'absolute', left: 0, right: 0, bottom: hp(4), alignItems: 'center' },
  version: { color: palette.white, fontFamily: typeFace.black, textAlign: 'center' },
  serviceLine: { color: palette.white, fontFamily: typeFace.regular, fontSize: 10, textAlign: 'center', marginTop: 4 },
});
