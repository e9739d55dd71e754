/*
 * Collects and checks the data of a new account, registers it and passes the answer on to
 * OTPScreen. react-hook-form holds the texts and checks them against a yup schema, while the
 * chosen country and network are also kept as records, because the request is built from those.
 * Each dialog's choice therefore writes to both places. Submitting runs the schema first, then
 * register, which sends through useSubmission and either moves on and empties everything or shows
 * an alert and leaves the form filled.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import React, { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Registor } from '../api/ApiClient';
import type { CountryRecord, ProviderRecord } from '../api/records';
import { AuthSheet, SwitchFormLine } from '../components/AuthSheet';
import { BusyButton } from '../components/BusyButton';
import { ChoiceBox } from '../components/ChoiceBox';
import { CountryDialog } from '../components/CountryDialog';
import { FieldMessage } from '../components/FieldMessage';
import { FormTextField } from '../components/FormTextField';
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
import { wp } from '../lib/responsive';
import { spaceY } from '../lib/spacing';
import { useCountryList } from '../hooks/useCountryList';
import { useSubmission } from '../hooks/useSubmission';
import type { ScreenProps } from '../navigation/types';
import { showAlert } from '../platform/alert';

/**
 * A plain setValue neither validates nor marks a field as touched. The boxes are filled by code
 * and not by typing, so without these options their errors and the state of the sign-up button
 * would lag behind the choice.
 */
const CHOSEN = { shouldValidate: true, shouldDirty: true, shouldTouch: true } as const;

export default function RigestorScreen({ navigation }: ScreenProps<'RigestorScreen'>) {
  const { busy, submit } = useSubmission();
  const { countries, loading: countriesLoading, ensureLoaded: ensureCountries } = useCountryList();
  // These records stand beside the form's 'country' and 'code' texts and must be set and cleared
  // together with them.
  const [country, setCountry] = useState<CountryRecord | null>(null);
  const [provider, setProvider] = useState<ProviderRecord | null>(null);
  const [countryDialogVisible, setCountryDialogVisible] = useState(false);
  const [codeDialogVisible, setCodeDialogVisible] = useState(false);

  // Mode 'all' checks on both change and blur, which keeps isValid and the messages current while
  // the user types.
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

  // Asks for the list again on opening, so a load that failed on mounting gets another chance
  // without the user doing anything.
  const openCountries = () => {
    ensureCountries();
    setCountryDialogVisible(true);
  };

  // The form receives the country's code as text, for display and for the schema; the record goes
  // into state for the request. The chosen network is left untouched.
  const chooseCountry = (chosen: CountryRecord) => {
    setCountry(chosen);
    setValue('country', String(chosen.code), CHOSEN);
    setCountryDialogVisible(false);
  };

  // Works like chooseCountry: the network's text goes to the form and its record to state, so
  // '055' is shown while the record keeps its id.
  const chooseProvider = (chosen: ProviderRecord) => {
    setProvider(chosen);
    setValue('code', String(chosen.provider), CHOSEN);
    setCodeDialogVisible(false);
  };

  const register = (values: RegistrationValues) => {
    // The schema knows only the texts, so the records are tested here; this also narrows both
    // types from null for the call below.
    if (!country || !provider) return Promise.resolve();
    return submit(
      () => Registor(toRegistrationForm(values, country, provider)),
      (answer) => {
        // The optional chaining sends a missing answer down the failure path, together with
        // answers whose status is false.
        if (answer?.status) {
          navigation.navigate('OTPScreen', { data: answer.data as RegistrationAnswer });
          reset(EMPTY_REGISTRATION);
          // Left behind, the old country would still fill the Code dialog while its box is empty.
          setCountry(null);
          // The network record has to go with the emptied 'code' text, or register would still
          // find one to send.
          setProvider(null);
          return;
        }
        // Nothing is reset on this path, so the user can correct the input and try again.
        const alert = registrationFailureAlert(answer);
        showAlert(alert.title, alert.message);
      },
    );
  };

  // The messages for country, code and phone stand below the row, since the three share its width;
  // the phone field's own message is switched off so it does not appear twice. The password names
  // confirmPassword in deps, so changing it checks the confirmation again.
  return (
    <>
      <AuthSheet
        title="REGISTER"
        onBack={() => navigation.goBack()}
        heading="Create your account"
        line="Enjoy Doorstep Personal Training"
        bandScrolls
      >
        <FormTextField control={control} name="name" label="Full Name" filter={filterNameInput} />
        <FormTextField
          control={control}
          name="email"
          label="Email"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.spaced}
        />
        <FormTextField
          control={control}
          name="password"
          label="Passsword"
          hiddenText="password"
          deps={['confirmPassword']}
          style={styles.spaced}
        />
        <FormTextField
          control={control}
          name="confirmPassword"
          label="Confirm Password"
          hiddenText="confirmation"
          style={styles.spaced}
        />

        <View style={styles.row}>
          <Controller
            control={control}
            name="country"
            render={({ field, fieldState }) => (
              <ChoiceBox label="Country" value={field.value} failed={!!fieldState.error} onPress={openCountries} />
            )}
          />
          <Controller
            control={control}
            name="code"
            render={({ field, fieldState }) => (
              <ChoiceBox
                label="Code"
                value={field.value}
                failed={!!fieldState.error}
                onPress={() => setCodeDialogVisible(true)}
              />
            )}
          />
          <FormTextField
            control={control}
            name="phone"
            label="Phone"
            keyboardType="numeric"
            maxLength={PHONE_MAX_LENGTH}
            showMessage={false}
            style={styles.phone}
          />
        </View>
        <FieldMessage message={errors.country?.message} />
        <FieldMessage message={errors.code?.message} />
        <FieldMessage message={errors.phone?.message} />

        <BusyButton label="Sign Up" busy={busy} disabled={!isValid} onPress={() => void handleSubmit(register)()} />

        <SwitchFormLine
          question="Already have an account?"
          link="Sign In"
          disabled={busy}
          onPress={() => navigation.navigate('LoginScreen')}
        />
      </AuthSheet>

      <CountryDialog
        visible={countryDialogVisible}
        countries={countries}
        loading={countriesLoading}
        onRetry={ensureCountries}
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

/**
 * The row aligns its items at the bottom, which keeps the two boxes and the phone field on one
 * line even if their heights differ.
 */
const styles = StyleSheet.create({
  spaced: { marginTop: spaceY[1.5] },
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', marginTop: spaceY[1.5] },
  phone: { width: wp(36) },
});
