import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Dialog, List } from 'react-native-paper';

import { hp } from '../lib/responsive';
import { Portal } from './Portal';

type Props<T> = {
  visible: boolean;
  /** The entries offered; `null` shows `placeholder` in their place. */
  entries: readonly T[] | null;
  keyOf: (entry: T) => string;
  titleOf: (entry: T) => string;
  placeholder: React.ReactNode;
  onChoose: (entry: T) => void;
  /** Called on a tap outside the dialog. */
  onDismiss: () => void;
};

/** A dialog with a scrolling list to choose one entry from. */
export function ChoiceDialog<T>({ visible, entries, keyOf, titleOf, placeholder, onChoose, onDismiss }: Props<T>) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss}>
        <Dialog.ScrollArea style={styles.area}>
          {entries === null ? (
            placeholder
          ) : (
            <ScrollView>
              {entries.map((entry) => (
                <List.Item key={keyOf(entry)} title={titleOf(entry)} onPress={() => onChoose(entry)} />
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
});
