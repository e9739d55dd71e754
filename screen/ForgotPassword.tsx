import { yupResolver } from '@hookform/resolvers/yup';
import React, { useEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';

import { ForgotPassword as requestPasswordReset } from '../api/ApiClient';
import { AuthSheet } from '../components/AuthSheet';
import { BusyButton } from '../components/BusyButton';
import { FieldMessage } from '../components/FieldMessage';
import { rf } from '../lib/responsive';
import { recoverySchema, type RecoveryValues } from '../lib/validation';
import type { ScreenProps } from '../navigation/types';
import { alertServiceMessage } from '../lib/resultAlert';

const RED = '#D5001B';
const INK = '#020306';
const NO_ANSWER_TEXT = 'Check Your Internet Connection and Try Again';

export default function ForgotPassword({ navigation }: ScreenProps<'ForgotPassword'>) {
  const mounted = useRef(true);
  const inFlight = useRef(false);
  const [submitting, setSubmitting] = useState(false);

  const {
    control,
    handleSubmit,
    formState: { errors, isValid },
  } = useForm<RecoveryValues>({
    mode: 'all',
    defaultValues: { email: '' },
    resolver: yupResolver(recoverySchema),
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = async ({ email }: RecoveryValues) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSubmitting(true);
    try {
      const result = await requestPasswordReset({ username: email });
      if (!mounted.current) return;
      if (result?.status) {
        navigation.navigate('ForgotPasswordSent');
        return;
      }
      alertServiceMessage('message', result, NO_ANSWER_TEXT);
    } finally {
      inFlight.current = false;
      if (mounted.current) setSubmitting(false);
    }
  };

  const underlineColor = errors.email ? RED : INK;

  return (
    <AuthSheet
      title="RESET PASSWORD"
      heading="Forgot your password?"
      line="Enter your email address and we will send you instructions on how to reset your password."
    >
      <Controller
        control={control}
        name="email"
        render={({ field: { onChange, onBlur, value } }) => (
          <TextInput
            mode="flat"
            label="Username or email"
            accessibilityLabel="Username or email"
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.input}
            underlineColor={underlineColor}
            activeUnderlineColor={underlineColor}
          />
        )}
      />
      <FieldMessage message={errors.email?.message} />
      <BusyButton
        label="Reset My Password"
        busy={submitting}
        disabled={!isValid}
        onPress={() => void handleSubmit(send)()}
      />
    </AuthSheet>
  );
}

const styles = StyleSheet.create({
  input: { backgroundColor: 'transparent', fontSize: rf(14) },
});
