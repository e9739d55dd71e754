import { yupResolver } from '@hookform/resolvers/yup';
import React, { useEffect, useRef, useState } from 'react';
import { Controller, useForm, type FieldError } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Checkbox, TextInput } from 'react-native-paper';

import { Login } from '../api/ApiClient';
import { AuthSheet } from '../components/AuthSheet';
import { BusyButton } from '../components/BusyButton';
import { FieldMessage } from '../components/FieldMessage';
import { hp, rf, wp } from '../lib/responsive';
import { loginSchema, type LoginValues } from '../lib/validation';
import type { ScreenProps } from '../navigation/types';
import { messageText } from '../lib/resultAlert';
import { showAlert } from '../platform/alert';
import { signIn } from '../store/actions';
import { useAppDispatch } from '../store/hooks';

const RED = '#D5001B';
const INK = '#020306';

function underline(error: FieldError | undefined) {
  const color = error ? RED : INK;
  return { underlineColor: color, activeUnderlineColor: color };
}

export default function LoginScreen({ navigation }: ScreenProps<'LoginScreen'>) {
  const dispatch = useAppDispatch();
  const mounted = useRef(true);
  const inFlight = useRef(false);
  const [submitting, setSubmitting] = useState(false);
  const [hidePassword, setHidePassword] = useState(true);
  const [rememberMe, setRememberMe] = useState(true);

  const {
    control,
    handleSubmit,
    formState: { errors, isValid },
  } = useForm<LoginValues>({
    mode: 'all',
    defaultValues: { email: '', password: '' },
    resolver: yupResolver(loginSchema),
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = async ({ email, password }: LoginValues) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSubmitting(true);
    try {
      const result = await Login({ username: email, password });
      if (!mounted.current || !result) return;
      if (!result.status) {
        showAlert('Login Failed');
        return;
      }
      const body = result.data;
      if (!body?.userData) {
        showAlert(messageText(body) ?? '', 'Email or Password in not matched');
        return;
      }
      if (body.key === null) {
        navigation.navigate('OTPScreen', { data: body });
        return;
      }
      dispatch(signIn(body));
      navigation.navigate('HomeScreen');
    } finally {
      inFlight.current = false;
      if (mounted.current) setSubmitting(false);
    }
  };

  return (
    <AuthSheet
      title="LOG IN"
      onBack={() => navigation.goBack()}
      heading="Let’s sign you in"
      line="Welcome back, you’ve been missed!"
    >
      <Controller
        control={control}
        name="email"
        render={({ field: { onChange, onBlur, value } }) => (
          <TextInput
            mode="flat"
            label="Phone or email"
            accessibilityLabel="Phone or email"
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.input}
            {...underline(errors.email)}
          />
        )}
      />
      <FieldMessage message={errors.email?.message} />

      <Controller
        control={control}
        name="password"
        render={({ field: { onChange, onBlur, value } }) => (
          <TextInput
            mode="flat"
            label="Passsword"
            accessibilityLabel="Passsword"
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            secureTextEntry={hidePassword}
            autoCapitalize="none"
            autoCorrect={false}
            style={[styles.input, styles.spaced]}
            right={
              <TextInput.Icon
                icon={hidePassword ? 'eye-off' : 'eye'}
                onPress={() => setHidePassword((hidden) => !hidden)}
                accessibilityLabel={hidePassword ? 'Show password' : 'Hide password'}
              />
            }
            {...underline(errors.password)}
          />
        )}
      />
      <FieldMessage message={errors.password?.message} />

      <View style={styles.row}>
        <Checkbox.Item
          label="Remember me"
          status={rememberMe ? 'checked' : 'unchecked'}
          onPress={() => setRememberMe((ticked) => !ticked)}
          color={RED}
          mode="android"
          position="leading"
          style={styles.remember}
          labelStyle={styles.rememberLabel}
        />
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('ForgotPassword')} hitSlop={8}>
          <Text style={styles.forgot}>Forgot password?</Text>
        </Pressable>
      </View>

      <BusyButton label="Sign In" busy={submitting} disabled={!isValid} onPress={() => void handleSubmit(send)()} />

      <View style={styles.signUpRow}>
        <Text style={styles.signUpText}>Don’t have an account? </Text>
        <Pressable
          accessibilityRole="link"
          disabled={submitting}
          onPress={() => navigation.navigate('RigestorScreen')}
          hitSlop={8}
        >
          <Text style={styles.signUpLink}>Sign Up</Text>
        </Pressable>
      </View>
    </AuthSheet>
  );
}

const styles = StyleSheet.create({
  input: { backgroundColor: 'transparent', fontSize: rf(14) },
  spaced: { marginTop: hp(1.5) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: hp(1.5) },
  remember: { paddingHorizontal: 0, paddingVertical: 0 },
  rememberLabel: { fontSize: rf(13), color: INK, marginLeft: wp(1) },
  forgot: { fontSize: rf(13), color: INK },
  signUpRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: hp(3) },
  signUpText: { fontSize: rf(13), color: INK },
  signUpLink: { fontSize: rf(13), color: RED, fontWeight: 'bold', textDecorationLine: 'underline' },
});
