import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Dialog, List, Portal, Text } from 'react-native-paper';

import type { CountryRecord, ProviderRecord } from '../api/records';
import { hp, rf } from '../lib/responsive';

type Props = {
  visible: boolean;
  /** The chosen country, whose networks are offered; null while none is chosen. */
  country: CountryRecord | null;
  onChoose: (provider: ProviderRecord) => void;
  onDismiss: () => void;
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
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss}>
        <Dialog.ScrollArea style={styles.area}>
          {country === null ? (
            <Text style={styles.notice}>{noCountryText}</Text>
          ) : (
            <ScrollView>
              {(country.provider ?? []).map((provider) => (
                <List.Item key={String(provider.id)} title={provider.provider} onPress={() => onChoose(provider)} />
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
  notice: { fontSize: rf(14), textAlign: 'center', marginVertical: hp(3) },
});
