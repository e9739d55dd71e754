import React, { memo, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Dialog, Text } from 'react-native-paper';

import { palette } from '../lib/palette';
import { typeFace, typeSize } from '../lib/typography';
import { directionOf } from '../lib/direction';
import { Portal } from './Portal';

export const RESULT_DIALOG_MS = 3000;

type Props = {
  /** The service's answer to a bid; the dialog shows while it is set. */
  message: string | null;
  lang: string;
  onDismiss: () => void;
};

/** The answer to a bid: closes on a tap outside and by itself 3000 ms after it opens. */
function BidResultDialog({ message, lang, onDismiss }: Props) {
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  }, [onDismiss]);

  const visible = message !== null;
  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => dismiss.current(), RESULT_DIALOG_MS);
    return () => clearTimeout(timer);
  }, [visible, message]);

  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss}>
        <Dialog.Content>
          <Text style={[styles.message, { textAlign: directionOf(lang).start }]}>{message ?? ''}</Text>
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  message: { fontSize: typeSize[15], fontFamily: typeFace.regular, color: palette.black, writingDirection: 'auto' },
});

// Drawn again only for new props: the screen around it redraws with every live change.
export default memo(BidResultDialog);
