/*
 * Asks for a username or email and requests password reset instructions for it. The form's schema
 * decides whether the button can be pressed, and useSubmission carries the request and the busy
 * flag. A positive answer leads on to the confirmation screen; any other answer stays here with an
 * alert.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import React from 'react';
import { useForm } from 'react-hook-form';

import { ForgotPassword as requestPasswordReset } from '../api/ApiClient';
import { AuthSheet } from '../components/AuthSheet';
import { BusyButton } from '../components/BusyButton';
import { FormTextField } from '../components/FormTextField';
import { alertServiceMessage } from '../platform/serviceAlert';
import { useSubmission } from '../hooks/useSubmission';
import { recoverySchema, type RecoveryValues } from '../lib/validation';
import type { ScreenProps } from '../navigation/types';

const NO_ANSWER_TEXT = 'Check Your Internet Connection and Try Again';

export default function ForgotPassword({ navigation }: ScreenProps<'ForgotPassword'>) {
  const { busy, submit } = useSubmission();

  // Mode 'all' validates on change and on blur, so isValid follows the typing and the button
  // unlocks without a first submit.
  const {
    control,
    handleSubmit,
    formState: { isValid },
  } = useForm<RecoveryValues>({
    mode: 'all',
    defaultValues: { email: '' },
    resolver: yupResolver(recoverySchema),
  });

  // handleSubmit calls this after the schema has passed. The form field is named email, but its
  // value goes out as username.
  const send = ({ email }: RecoveryValues) =>
    submit(
      () => requestPasswordReset({ username: email }),
      (result) => {
        // The optional chaining lets a missing result fall through to the alert.
        if (result?.status) {
          navigation.navigate('ForgotPasswordSent');
          return;
        }
        alertServiceMessage('message', result, NO_ANSWER_TEXT);
      },
    );

  return (
    <AuthSheet
      title="RESET PASSWORD"
      heading="Forgot your password?"
      line="Enter your email address and we will send you instructions on how to reset your password."
    >
      <FormTextField
        control={control}
        name="email"
        label="Username or email"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
      />
      <BusyButton label="Reset My Password" busy={busy} disabled={!isValid} onPress={() => void handleSubmit(send)()} />
    </AuthSheet>
  );
}
