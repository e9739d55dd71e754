import { yupResolver } from '@hookform/resolvers/yup';
import React, { useEffect, useRef, useState } from 'react';
import { Controller, useForm, type FieldError } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Button, TextInput } from 'react-native-paper';

import { ListCountries, Registor } from '../api/ApiClient';
import type { CountryRecord, ProviderRecord } from '../api/records';
import { AuthSheet } from '../components/AuthSheet';
import { ChoiceBox } from '../components/ChoiceBox';
import { CountryDialog } from '../components/CountryDialog';
import { FieldMessage } from '../components/FieldMessage';
import { ProviderDialog } from '../components/ProviderDialog';
import {
  EMPTY_REGISTRATION,
  PHONE_MAX_LENGTH,
  filterNameInput,
  registrationFailureAlert,
  registrationSchema,
  toRegistrationForm,
  type RegistrationAnswer,
  type RegistrationValues,
} from '../lib/registration';
import { hp, rf, wp } from '../lib/responsive';
import type { ScreenProps } from '../navigation/types';
import { showAlert } from '../platform/alert';

const RED = '#D5001B';
const INK = '#020306';

function underline(error: FieldError | undefined) {
  return { underlineColor: error ? RED : INK, activeUnderlineColor: error ? RED : INK };
}

export default function RigestorScreen({ navigation }: ScreenProps<'RigestorScreen'>) {
  const mounted = useRef(true);
  const inFlight = useRef(false);
  const [countries, setCountries] = useState<CountryRecord[]>([]);
  const [country, setCountry] = useState<CountryRecord | null>(null);
  const [provider, setProvider] = useState<ProviderRecord | null>(null);
  const [countryDialogVisible, setCountryDialogVisible] = useState(false);
  const [codeDialogVisible, setCodeDialogVisible] = useState(false);
  const [hidePassword, setHidePassword] = useState(true);
  const [hideConfirmation, setHideConfirmation] = useState(true);
  const [submitting, setSubmitting] = useState(false);

  const {
    control,
    handleSubmit,
    reset,
    setValue,
    formState: { errors, isValid },
  } = useForm<RegistrationValues>({
    mode: 'all',
    defaultValues: EMPTY_REGISTRATION,
    resolver: yupResolver(registrationSchema),
  });

  useEffect(() => {
    mounted.current = true;
    void ListCountries().then((answer) => {
      if (!mounted.current || !answer?.status) return;
      const list: unknown = answer.data;
      if (Array.isArray(list)) setCountries(list as CountryRecord[]);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const chooseCountry = (chosen: CountryRecord) => {
    setCountry(chosen);
    setValue('country', String(chosen.code), { shouldValidate: true, shouldDirty: true, shouldTouch: true });
    setCountryDialogVisible(false);
  };

  const chooseProvider = (chosen: ProviderRecord) => {
    setProvider(chosen);
    setValue('code', String(chosen.provider), { shouldValidate: true, shouldDirty: true, shouldTouch: true });
    setCodeDialogVisible(false);
  };

  const register = async (values: RegistrationValues) => {
    if (inFlight.current || !country || !provider) return;
    inFlight.current = true;
    setSubmitting(true);
    let answer: Awaited<ReturnType<typeof Registor>>;
    try {
      answer = await Registor(toRegistrationForm(values, country, provider));
    } finally {
      inFlight.current = false;
    }
    if (!mounted.current) return;
    setSubmitting(false);
    if (answer?.status) {
      navigation.navigate('OTPScreen', { data: answer.data as RegistrationAnswer });
      reset(EMPTY_REGISTRATION);
      // Left behind, the old country would still fill the Code dialog while its box is empty.
      setCountry(null);
      setProvider(null);
      return;
    }
    const alert = registrationFailureAlert(answer);
    showAlert(alert.title, alert.message);
  };

  return (
    <>
      <AuthSheet
        title="REGISTER"
        onBack={() => navigation.goBack()}
        heading="Create your account"
        line="Enjoy Doorstep Personal Training"
      >
        <Controller
          control={control}
          name="name"
          render={({ field }) => (
            <TextInput
              label="Full Name"
              accessibilityLabel="Full Name"
              value={field.value}
              onChangeText={(text) => field.onChange(filterNameInput(field.value, text))}
              onBlur={field.onBlur}
              style={styles.input}
              {...underline(errors.name)}
            />
          )}
        />
        <FieldMessage message={errors.name?.message} />

        <Controller
          control={control}
          name="email"
          render={({ field }) => (
            <TextInput
              label="Email"
              accessibilityLabel="Email"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              keyboardType="email-address"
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
          rules={{ deps: ['confirmPassword'] }}
          render={({ field }) => (
            <TextInput
              label="Passsword"
              accessibilityLabel="Passsword"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              secureTextEntry={hidePassword}
              autoCapitalize="none"
              style={styles.input}
              right={
                <TextInput.Icon
                  icon={hidePassword ? 'eye-off' : 'eye'}
                  accessibilityLabel={hidePassword ? 'Show password' : 'Hide password'}
                  onPress={() => setHidePassword((hidden) => !hidden)}
                />
              }
              {...underline(errors.password)}
            />
          )}
        />
        <FieldMessage message={errors.password?.message} />

        <Controller
          control={control}
          name="confirmPassword"
          render={({ field }) => (
            <TextInput
              label="Confirm Password"
              accessibilityLabel="Confirm Password"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              secureTextEntry={hideConfirmation}
              autoCapitalize="none"
              style={styles.input}
              right={
                <TextInput.Icon
                  icon={hideConfirmation ? 'eye-off' : 'eye'}
                  accessibilityLabel={hideConfirmation ? 'Show confirmation' : 'Hide confirmation'}
                  onPress={() => setHideConfirmation((hidden) => !hidden)}
                />
              }
              {...underline(errors.confirmPassword)}
            />
          )}
        />
        <FieldMessage message={errors.confirmPassword?.message} />

        <View style={styles.row}>
          <Controller
            control={control}
            name="country"
            render={({ field }) => (
              <ChoiceBox
                label="Country"
                value={field.value}
                failed={!!errors.country}
                onPress={() => setCountryDialogVisible(true)}
              />
            )}
          />
          <Controller
            control={control}
            name="code"
            render={({ field }) => (
              <ChoiceBox
                label="Code"
                value={field.value}
                failed={!!errors.code}
                onPress={() => setCodeDialogVisible(true)}
              />
            )}
          />
          <Controller
            control={control}
            name="phone"
            render={({ field }) => (
              <TextInput
                label="Phone"
                accessibilityLabel="Phone"
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                keyboardType="numeric"
                maxLength={PHONE_MAX_LENGTH}
                style={[styles.input, styles.phone]}
                {...underline(errors.phone)}
              />
            )}
          />
        </View>
        <FieldMessage message={errors.country?.message} />
        <FieldMessage message={errors.code?.message} />
        <FieldMessage message={errors.phone?.message} />

        <Button
          mode="contained"
          accessibilityLabel="Sign Up"
          buttonColor={RED}
          textColor="#FFFFFF"
          disabled={!isValid || submitting}
          onPress={() => void handleSubmit(register)()}
          style={styles.button}
          contentStyle={styles.buttonContent}
        >
          {submitting ? <ActivityIndicator testID="sign-up-busy" color="#FFFFFF" size="small" /> : 'Sign Up'}
        </Button>

        <View style={styles.signInLine}>
          <Text style={styles.line}>Already have an account? </Text>
          <Text
            accessibilityRole="link"
            style={styles.link}
            disabled={submitting}
            onPress={() => navigation.navigate('LoginScreen')}
          >
            Sign In
          </Text>
        </View>
      </AuthSheet>

      <CountryDialog
        visible={countryDialogVisible}
        countries={countries}
        onChoose={chooseCountry}
        onDismiss={() => setCountryDialogVisible(false)}
      />
      <ProviderDialog
        visible={codeDialogVisible}
        country={country}
        onChoose={chooseProvider}
        onDismiss={() => setCodeDialogVisible(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: rf(12), color: '#5C5C5C' },
  input: { backgroundColor: 'transparent', marginTop: hp(1.5), fontSize: rf(13) },
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', marginTop: hp(1.5) },
  phone: { width: wp(36), marginTop: 0 },
  button: { marginTop: hp(4), borderRadius: 8 },
  buttonContent: { height: hp(6.5) },
  signInLine: { flexDirection: 'row', justifyContent: 'center', marginTop: hp(3) },
  link: { fontSize: rf(12), color: RED, textDecorationLine: 'underline' },
});
