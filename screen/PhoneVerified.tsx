/*
 * Fills the shared notice component with fixed texts for a verified email address; its button
 * leads to the sign-in screen.
 */
import React from 'react';

import { SentNotice } from '../components/SentNotice';
import type { ScreenProps } from '../navigation/types';

export default function PhoneVerified({ navigation }: ScreenProps<'PhoneVerified'>) {
  return (
    <SentNotice
      heading="Email verified"
      line="Congratulations, your Email has been verified. You can now start using the app."
      buttonLabel="Continue"
      onPress={() => navigation.navigate('LoginScreen')}
    />
  );
}
