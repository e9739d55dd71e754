import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hp, rf, wp } from '../lib/responsive';
import type { ScreenProps } from '../navigation/types';

export default function ForgotPasswordSent({ navigation }: ScreenProps<'ForgotPasswordSent'>) {
  const insets = useSafeAreaInsets();
  // No mail program is opened: both ways out lead back to signing in.
  const backToSignIn = () => navigation.navigate('LoginScreen');
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <StatusBar style="dark" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={backToSignIn}
        hitSlop={12}
        style={styles.close}
      >
        <Text style={styles.closeText}>X</Text>
      </Pressable>
      <Image source={require('../assets/images/sent.png')} style={styles.picture} resizeMode="contain" />
      <Text style={styles.heading}>Check your email</Text>
      <Text style={styles.line}>
        We&apos;ve sent you instructions on how to reset the password (also check the Spam folder).
      </Text>
      <Button
        mode="contained"
        buttonColor="#D5001B"
        textColor="#FFFFFF"
        onPress={backToSignIn}
        style={styles.button}
        contentStyle={styles.buttonContent}
      >
        Open Mail Client
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', paddingHorizontal: wp(8) },
  close: { alignSelf: 'flex-end', marginTop: hp(2), padding: wp(1) },
  closeText: { fontSize: rf(20), fontWeight: 'bold', color: '#020306' },
  picture: { marginTop: hp(8), width: wp(45), height: wp(45) },
  heading: { marginTop: hp(4), fontSize: rf(20), fontWeight: 'bold', color: '#020306' },
  line: { marginTop: hp(1.5), fontSize: rf(12), color: '#5C5C5C', textAlign: 'center' },
  button: { marginTop: hp(5), alignSelf: 'stretch', borderRadius: 8 },
  buttonContent: { height: hp(6.5) },
});
