/*
 * Mirrors the alert queue into React state and draws its first entry over the parent view, or
 * nothing when the queue is empty. A press goes back to the queue through pressAlertButton with
 * the alert's key; the component never removes an alert itself, and the next one appears when the
 * subscription delivers a new list.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pressAlertButton, subscribeAlerts, type QueuedAlert } from '../lib/alertQueue';
import { palette } from '../lib/palette';
import { typeFace } from '../lib/typography';

/** Draws alerts queued where the platform has no alert dialog (the browser build). */
export default function AlertHost() {
  const [alerts, setAlerts] = useState<readonly QueuedAlert[]>([]);
  // The function subscribeAlerts returns becomes the effect's cleanup, so unmounting ends the
  // subscription. The empty list keeps one subscription for the whole mount.
  useEffect(() => subscribeAlerts(setAlerts), []);
  const current = alerts[0];
  // This return must stay below the hooks: they have to run on every render, and the subscription
  // must live on while nothing is drawn.
  if (!current) return null;
  return (
    <View style={styles.backdrop} accessibilityRole="alert" testID="app-alert">
      <View style={styles.box}>
        <Text style={styles.title}>{current.title}</Text>
        {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
        <View style={styles.buttons}>
          {current.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              accessibilityRole="button"
              onPress={() => pressAlertButton(current.key, button)}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{button.text.toUpperCase()}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.scrim,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  box: { width: '80%', maxWidth: 360, backgroundColor: palette.white, borderRadius: 4, padding: 20 },
  title: { fontSize: 18, fontFamily: typeFace.bold, color: palette.accent, marginBottom: 10 },
  message: { fontSize: 15, fontFamily: typeFace.regular, color: palette.ink, marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { color: palette.primary, fontFamily: typeFace.bold },
});
