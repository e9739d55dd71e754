import React from 'react';

import { SentNotice } from '../components/SentNotice';
import type { ScreenProps } from '../navigation/types';

export default function ForgotPasswordSent({ navigation }: ScreenProps<'ForgotPasswordSent'>) {
  // No mail program is opened: both ways out lead back to signing in.
  const backToSignIn = () => navigation.navigate('LoginScreen');
  return (
    <SentNotice
      heading="Check your email"
      line="We've sent you instructions on how to reset the password (also check the Spam folder)."
      buttonLabel="Open Mail Client"
      onPress={backToSignIn}
      onClose={backToSignIn}
    />
  );
}
