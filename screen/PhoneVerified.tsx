import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hp, rf, wp } from '../lib/responsive';
import type { ScreenProps } from '../navigation/types';

export default function PhoneVerified({ navigation }: ScreenProps<'PhoneVerified'>) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <StatusBar style="dark" />
      <Image source={require('../assets/images/sent.png')} style={styles.picture} resizeMode="contain" />
      <Text style={styles.heading}>Email verified</Text>
      <Text style={styles.line}>Congratulations, your Email has been verified. You can now start using the app.</Text>
      <Button
        mode="contained"
        buttonColor="#D5001B"
        textColor="#FFFFFF"
        onPress={() => navigation.navigate('LoginScreen')}
        style={styles.button}
        contentStyle={styles.buttonContent}
      >
        Continue
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', paddingHorizontal: wp(8) },
  picture: { marginTop: hp(12), width: wp(45), height: wp(45) },
  heading: { marginTop: hp(4), fontSize: rf(20), fontWeight: 'bold', color: '#020306' },
  line: { marginTop: hp(1.5), fontSize: rf(12), color: '#5C5C5C', textAlign: 'center' },
  button: { marginTop: hp(5), alignSelf: 'stretch', borderRadius: 8 },
  buttonContent: { height: hp(6.5) },
});
