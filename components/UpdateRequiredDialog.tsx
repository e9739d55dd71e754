import React from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';

import { palette } from '../lib/palette';
import { typeFace, typeSize } from '../lib/typography';
import { Portal } from './Portal';

type Props = {
  visible: boolean;
  /** Appended to the message, as the version check sends it. */
  option?: string;
  onUpdate: () => void;
};

/** Stands over the screen, with no way to close it, while this version must be updated. */
export default function UpdateRequiredDialog({ visible, option, onUpdate }: Props) {
  return (
    <Portal>
      <Dialog visible={visible} dismissable={false} dismissableBackButton={false}>
        <Dialog.Title>Info</Dialog.Title>
        <Dialog.Content>
          <Text style={styles.message}>{`Version Update Rquired ${option ?? ''}`}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button mode="contained" buttonColor={palette.primary} textColor={palette.white} onPress={onUpdate}>
            Update
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  message: { fontSize: typeSize[14], fontFamily: typeFace.regular },
});
