import { StyleSheet } from 'react-native';

// The pin of both map variants: the "📍" character in a 32 by 32 point box. Kept apart from the
// variants because in the browser build "./PinMap" resolves to the browser variant itself.
export const pinStyles = StyleSheet.create({
  pin: { width: 32, height: 32, fontSize: 26, lineHeight: 32, textAlign: 'center' },
});
