/*
 * Maps a chosen country's networks to the entries of a ChoiceDialog, keyed by id and titled by
 * provider, and hands the choice and the dismissal straight to the caller.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import type { CountryRecord, ProviderRecord } from '../api/records';
import { spaceY } from '../lib/spacing';
import { typeFace, typeSize } from '../lib/typography';
import { ChoiceDialog } from './ChoiceDialog';

type Props = {
  visible: boolean;
  /** The chosen country, whose networks are offered; null while none is chosen. */
  country: CountryRecord | null;
  onChoose: (provider: ProviderRecord) => void;
  onDismiss: () => void;
  /**
   * The default is English, so a screen in another language has to pass its own text.
   */
  noCountryText?: string;
};

/** The mobile networks of the chosen country to choose from. */
export function ProviderDialog({
  visible,
  country,
  onChoose,
  onDismiss,
  noCountryText = 'Select Country First',
}: Props) {
  // No country gives null entries, while a country without a provider list gives an empty array,
  // so the two cases reach the dialog as different values.
  return (
    <ChoiceDialog
      visible={visible}
      entries={country === null ? null : (country.provider ?? [])}
      keyOf={(provider) => String(provider.id)}
      titleOf={(provider) => String(provider.provider)}
      placeholder={<Text style={styles.notice}>{noCountryText}</Text>}
      onChoose={onChoose}
      onDismiss={onDismiss}
    />
  );
}

const styles = StyleSheet.create({
  notice: { fontSize: typeSize[14], fontFamily: typeFace.regular, textAlign: 'center', marginVertical: spaceY[3] },
});
