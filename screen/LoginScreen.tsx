/*
 * Collects a user name and a password, sends them and turns the outcome into an alert, the OTP
 * screen or a signed-in session followed by the home screen. The Sign In button goes through
 * handleSubmit, which validates the fields and calls send only with valid values. The request hook
 * supplies the outcome and the busy flag; that flag drives the spinner and also disables the Sign
 * Up link while a request runs.
 */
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
import { isLoginAnswer, readLoginAnswer } from '../lib/readers/account';
import { messageText } from '../lib/resultText';
import { useRequest } from '../hooks/useRequest';
import { loginSchema, type LoginValues } from '../lib/validation';
import type { ScreenProps } from '../navigation/types';
import { showAlert } from '../platform/alert';
import { signIn } from '../store/actions';
import { useAppDispatch } from '../store/hooks';

/**
 * The first text is the title for a missing answer and a refusal, and also the fallback when a
 * "not matched" answer has no usable message.
 */
const TEXTS = {
  failed: 'Login Failed',
  notMatched: 'Email or Password in not matched',
  noAnswer: 'No answer came from the service. Check your internet connection and try again.',
} as const;

export default function LoginScreen({ navigation }: ScreenProps<'LoginScreen'>) {
  const dispatch = useAppDispatch();
  // The form's email field may hold a telephone number and is sent as username. The exclusive
  // option lets a double tap send only once, and a body that isLoginAnswer rejects comes back as
  // refused even if its status was true.
  const signInRequest = useRequest(
    (_session, { email, password }: LoginValues) => Login({ username: email, password }),
    {
      exclusive: true,
      accepts: isLoginAnswer,
    },
  );
  const { busy } = signInRequest;
  const [rememberMe, setRememberMe] = useState(true);

  // Mode 'all' validates on change as well as on blur, so messages and isValid follow the typing.
  // The empty defaults give both inputs a text value from the first render.
  const {
    control,
    handleSubmit,
    formState: { isValid },
  } = useForm<LoginValues>({
    mode: 'all',
    defaultValues: { email: '', password: '' },
    resolver: yupResolver(loginSchema),
  });

  const send = async (values: LoginValues) => {
    const outcome = await signInRequest.run(values);
    // There is no outcome when the answer came after the screen had gone or lost focus, so nothing
    // may be shown, stored or opened.
    if (!outcome) return;
    if (outcome.kind === 'no-answer') {
      showAlert(TEXTS.failed, TEXTS.noAnswer);
      return;
    }
    if (outcome.kind === 'refused') {
      showAlert(TEXTS.failed);
      return;
    }
    const body = readLoginAnswer(outcome.data);
    if (!body.userData) {
      // For example, 'Wrong' becomes the title as it is, while a missing, empty or blank message
      // gives 'Login Failed'.
      const title = messageText(body);
      showAlert(title !== undefined && title.trim() !== '' ? title : TEXTS.failed, TEXTS.notMatched);
      return;
    }
    // Strictly null: a missing key is undefined and goes on to the sign-in. This check has to
    // precede the dispatch, or an unconfirmed account would be stored as signed in.
    if (body.key === null) {
      navigation.navigate('OTPScreen', { data: body });
      return;
    }
    // The session is stored before navigating, so the home screen opens with the user already
    // signed in.
    dispatch(signIn(body));
    navigation.navigate('HomeScreen');
  };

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
