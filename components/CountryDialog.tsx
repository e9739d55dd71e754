/*
 * Adapts a list of country records to the shared ChoiceDialog: the id becomes the row key, the
 * name becomes the row title, and the chosen record is handed back whole.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import type { CountryRecord } from '../api/records';
import { palette } from '../lib/palette';
import { hp } from '../lib/responsive';
import { ChoiceDialog } from './ChoiceDialog';

type Props = {
  visible: boolean;
  countries: readonly CountryRecord[];
  onChoose: (country: CountryRecord) => void;
  onDismiss: () => void;
};

/** The list of countries to choose from; a spinner while the list is empty. */
export function CountryDialog({ visible, countries, onChoose, onDismiss }: Props) {
  // An empty array is passed as null with the spinner as placeholder, so a list that arrived
  // without countries looks the same as one still loading.
  return (
    <ChoiceDialog
      visible={visible}
      entries={countries.length === 0 ? null : countries}
      keyOf={(country) => String(country.id)}
      titleOf={(country) => country.name}
      placeholder={<ActivityIndicator testID="country-list-loading" style={styles.spinner} color={palette.primary} />}
      onChoose={onChoose}
      onDismiss={onDismiss}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: hp(4) },
});
