/*
 * Draws the profile form and its three choice dialogs, while loading, checking and sending are
 * left to `useProfileForm`. Text fields write to the form through their control; country, code and
 * language are only displayed by their boxes and change when a dialog reports a choice to the
 * hook. One local state says which dialog is open. A photo taken from the account frame's avatar
 * goes straight to the hook, to be sent with the next update.
 */
import React, { useState } from 'react';
import { Controller } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import AccountFrame from '../../components/AccountFrame';
import { BusyButton } from '../../components/BusyButton';
import { ChoiceBox } from '../../components/ChoiceBox';
import { ChoiceDialog } from '../../components/ChoiceDialog';
import { CountryDialog } from '../../components/CountryDialog';
import { FieldMessage } from '../../components/FieldMessage';
import { FormTextField } from '../../components/FormTextField';
import ProfileTabs from '../../components/ProfileTabs';
import { ProviderDialog } from '../../components/ProviderDialog';
import { useDirection } from '../../hooks/useDirection';
import { useTexts } from '../../hooks/useTexts';
import { palette } from '../../lib/palette';
import { PROFILE_PHONE_MAX_LENGTH, type ProfileValues } from '../../lib/profileForm';
import { rf, wp } from '../../lib/responsive';
import { spaceX, spaceY } from '../../lib/spacing';
import { typeFace, typeSize } from '../../lib/typography';
import { isEnglish } from '../../lib/texts';
import type { ScreenProps } from '../../navigation/types';
import { PROFILE_TEXTS } from './texts';
import { useProfileForm } from './useProfileForm';

/**
 * Given to the text fields as `deps`, so changing one of them checks all of these again. A new
 * form field has to be added here, or its message won't appear together with the others.
 */
const ALL_FIELDS: (keyof ProfileValues)[] = ['name', 'email', 'country', 'code', 'phone', 'language'];

/**
 * One value for all three dialogs, so two of them can't be open at once; null means that none is.
 */
type Dialog = 'country' | 'code' | 'language' | null;

/**
 * `as const` keeps the literal types, so the dialog passes 'en' or 'ae' to `chooseLanguage` and
 * not just any string.
 */
const LANGUAGES = ['en', 'ae'] as const;

export default function UserProfile({ navigation }: ScreenProps<'UserProfile'>) {
  const texts = useTexts(PROFILE_TEXTS);
  const direction = useDirection();
  const profile = useProfileForm();
  // `formState` serves the messages under country and code, which stand outside their controllers;
  // the language box reads its error from its own field state.
  const { control, formState } = profile.form;
  const [dialog, setDialog] = useState<Dialog>(null);
  const close = () => setDialog(null);
  // Aligns typed text with the start side of the current language.
  const typed = { textAlign: direction.start };
  // The empty check comes first, because an empty language would otherwise be shown as one of the
  // two names. 'en' gives the English entry, 'ae' the Arabic one, and so does any other text that
  // `isEnglish` doesn't accept.
  const languageName = (language: string) =>
    language === '' ? '' : isEnglish(language) ? texts.english : texts.arabic;

  // `profile.busy` and `profile.updating` play different parts: the first disables the text fields
  // and the button, also while the country list is still loading, the second marks the button as
  // working on an update. Using one for both would show an update in progress when none was sent.
  // The phone field stops input at the form's own maximum length, which keeps field and check in
  // step.
  return (
    <>
      <AccountFrame title={texts.title} onBack={() => navigation.goBack()} handleFilcPath={profile.takePhoto}>
        <ProfileTabs current="UserProfile" navigation={navigation} />
        <Text style={[styles.welcome, { textAlign: direction.start }]}>{texts.welcome}</Text>
        <View style={styles.form}>
          {/* Every field checks the whole form, so every message shows after the first check. */}
          <FormTextField
            control={control}
            name="name"
            label={texts.name}
            deps={ALL_FIELDS}
            disabled={profile.busy}
            direction={direction}
            style={typed}
          />
          <FormTextField
            control={control}
            name="email"
            label={texts.email}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            deps={ALL_FIELDS}
            disabled={profile.busy}
            direction={direction}
            style={[styles.spaced, typed]}
          />
          <View style={[styles.row, { flexDirection: direction.row }]}>
            <View style={{ alignItems: direction.alignStart }}>
              <Controller
                control={control}
                name="country"
                render={({ field, fieldState }) => (
                  <ChoiceBox
                    label={texts.country}
                    value={field.value}
                    failed={!!fieldState.error}
                    width={wp(24)}
                    direction={direction}
                    onPress={() => setDialog('country')}
                  />
                )}
              />
              <FieldMessage message={formState.errors.country?.message} direction={direction} />
            </View>
            <View style={{ alignItems: direction.alignStart }}>
              <Controller
                control={control}
                name="code"
                render={({ field, fieldState }) => (
                  <ChoiceBox
                    label={texts.code}
                    value={field.value}
                    failed={!!fieldState.error}
                    width={wp(22)}
                    direction={direction}
                    onPress={() => setDialog('code')}
                  />
                )}
              />
              <FieldMessage message={formState.errors.code?.message} direction={direction} />
            </View>
            <View style={styles.phone}>
              <FormTextField
                control={control}
                name="phone"
                label={texts.phone}
                keyboardType="numeric"
                maxLength={PROFILE_PHONE_MAX_LENGTH}
                deps={ALL_FIELDS}
                disabled={profile.busy}
                direction={direction}
                style={typed}
              />
            </View>
          </View>
          <Controller
            control={control}
            name="language"
            render={({ field, fieldState }) => (
              <View style={styles.spaced}>
                <ChoiceBox
                  label={texts.language}
                  value={languageName(field.value)}
                  failed={!!fieldState.error}
                  width={wp(84)}
                  direction={direction}
                  onPress={() => setDialog('language')}
                />
                <FieldMessage message={fieldState.error?.message} direction={direction} />
              </View>
            )}
          />
          <BusyButton
            label={texts.update}
            busy={profile.updating}
            disabled={profile.busy}
            onPress={() => void profile.submit()}
          />
        </View>
      </AccountFrame>
      <CountryDialog
        visible={dialog === 'country'}
        countries={profile.countries}
        onChoose={(chosen) => {
          // Choosing a country leaves the chosen provider as it is, so the code box keeps its
          // value until the user picks another.
          profile.chooseCountry(chosen);
          close();
        }}
        onDismiss={close}
      />
      <ProviderDialog
        visible={dialog === 'code'}
        country={profile.country}
        noCountryText={texts.selectCountryFirst}
        onChoose={(chosen) => {
          // The entries come from `profile.country`, so the country must be chosen first; without
          // one the dialog shows `noCountryText` instead.
          profile.chooseProvider(chosen);
          close();
        }}
        onDismiss={close}
      />
      <ChoiceDialog
        visible={dialog === 'language'}
        entries={LANGUAGES}
        keyOf={(language) => language}
        titleOf={(language) => languageName(language)}
        placeholder={null}
        onChoose={(language) => {
          // Changes the form only. The interface switches its language after an accepted update
          // has been stored, so a dismissed or unsent choice has no effect on it.
          profile.chooseLanguage(language);
          close();
        }}
        onDismiss={close}
      />
    </>
  );
}

/**
 * The row aligns its items at the top, so a message under one box doesn't move its neighbours. The
 * widths in it, 24, 22 and 28, add up to 74 against the language box's 84, and `space-between`
 * turns the rest into gaps; widening one column eats into them. The row's direction is set inline,
 * because it depends on the language.
 */
const styles = StyleSheet.create({
  welcome: {
    marginTop: spaceY[2],
    marginHorizontal: spaceX[6],
    fontSize: typeSize[12.5],
    fontFamily: typeFace.regular,
    color: palette.muted,
    lineHeight: rf(18),
  },
  form: { paddingHorizontal: spaceX[8], marginTop: spaceY[1] },
  spaced: { marginTop: spaceY[1.5] },
  row: { alignItems: 'flex-start', justifyContent: 'space-between', marginTop: spaceY[1.5] },
  phone: { width: wp(28) },
});
