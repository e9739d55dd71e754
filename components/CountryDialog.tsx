import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { ActivityIndicator, Dialog, List, Portal } from 'react-native-paper';

import type { CountryRecord } from '../api/records';
import { hp } from '../lib/responsive';

type Props = {
  visible: boolean;
  countries: readonly CountryRecord[];
  onChoose: (country: CountryRecord) => void;
  onDismiss: () => void;
};

/** The list of countries to choose from; a spinner while the list is empty. */
export function CountryDialog({ visible, countries, onChoose, onDismiss }: Props) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss}>
        <Dialog.ScrollArea style={styles.area}>
          {countries.length === 0 ? (
            <ActivityIndicator testID="country-list-loading" style={styles.spinner} color="#D5001B" />
          ) : (
            <ScrollView>
              {countries.map((country) => (
                <List.Item key={String(country.id)} title={country.name} onPress={() => onChoose(country)} />
              ))}
            </ScrollView>
          )}
        </Dialog.ScrollArea>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  area: { maxHeight: hp(60), paddingHorizontal: 0 },
  spinner: { marginVertical: hp(4) },
});
