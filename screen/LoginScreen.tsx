import { yupResolver } from '@hookform/resolvers/yup';
import React, { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Login } from '../api/ApiClient';
import { AuthSheet, SwitchFormLine } from '../components/AuthSheet';
import { BusyButton } from '../components/BusyButton';
import { CheckLine } from '../components/CheckLine';
import { FormTextField } from '../components/FormTextField';
import { palette } from '../lib/palette';
import { spaceX, spaceY } from '../lib/spacing';
import { typeFace, typeSize } from '../lib/typography';
import { messageText } from '../lib/resultText';
import { useSubmission } from '../hooks/useSubmission';
import { loginSchema, type LoginValues } from '../lib/validation';
import type { ScreenProps } from '../navigation/types';
import { showAlert } from '../platform/alert';
import { signIn } from '../store/actions';
import { useAppDispatch } from '../store/hooks';

export default function LoginScreen({ navigation }: ScreenProps<'LoginScreen'>) {
  const dispatch = useAppDispatch();
  const { busy, submit } = useSubmission();
  const [rememberMe, setRememberMe] = useState(true);

  const {
    control,
    handleSubmit,
    formState: { isValid },
  } = useForm<LoginValues>({
    mode: 'all',
    defaultValues: { email: '', password: '' },
    resolver: yupResolver(loginSchema),
  });

  const send = ({ email, password }: LoginValues) =>
    submit(
      () => Login({ username: email, password }),
      (result) => {
        if (!result) return;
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
      },
    );

  return (
    <AuthSheet
      title="LOG IN"
      onBack={() => navigation.goBack()}
      heading="Let’s sign you in"
      line="Welcome back, you’ve been missed!"
    >
      <FormTextField control={control} name="email" label="Phone or email" autoCapitalize="none" autoCorrect={false} />
      <FormTextField control={control} name="password" label="Passsword" hiddenText="password" style={styles.spaced} />

      <View style={styles.row}>
        <CheckLine
          label="Remember me"
          checked={rememberMe}
          onPress={() => setRememberMe((ticked) => !ticked)}
          color={palette.primary}
          labelStyle={styles.rememberLabel}
        />
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('ForgotPassword')} hitSlop={8}>
          <Text style={styles.forgot}>Forgot password?</Text>
        </Pressable>
      </View>

      <BusyButton label="Sign In" busy={busy} disabled={!isValid} onPress={() => void handleSubmit(send)()} />

      <SwitchFormLine
        question="Don’t have an account?"
        link="Sign Up"
        disabled={busy}
        onPress={() => navigation.navigate('RigestorScreen')}
      />
    </AuthSheet>
  );
}

const styles = StyleSheet.create({
  spaced: { marginTop: spaceY[1.5] },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: spaceY[1.5] },
  rememberLabel: { fontSize: typeSize[13], color: palette.accent, marginLeft: spaceX[1] },
  forgot: { fontSize: typeSize[13], fontFamily: typeFace.regular, color: palette.accent },
});
