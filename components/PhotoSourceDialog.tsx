// The camera-or-library choice of the document upload and the car-sale request.
//
//   <PhotoSourceDialog
//     visible={open}
//     onDismiss={() => setOpen(false)}
//     onPicked={(answer) => { setImages(answer.assets); setOpen(false); }}
//   />
//
// The dialog runs the pick itself. `onPicked` gets the picker's answer when photos were taken
// or chosen (closing the dialog is the caller's move); a cancelled pick changes nothing and
// leaves the dialog open; a camera failure shows an alert titled "message" with the picker's
// error, a library failure shows nothing.
import React, { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Dialog } from 'react-native-paper';

import { useMountedRef } from '../hooks/useMounted';
import { useTexts } from '../hooks/useTexts';
import { palette } from '../lib/palette';
import { wp } from '../lib/responsive';
import { spaceY } from '../lib/spacing';
import { typeFace, typeSize } from '../lib/typography';
import { showAlert } from '../platform/alert';
import { pickImages, type PhotoSource, type PickAnswer } from '../platform/imagePicker';
import { Portal } from './Portal';

const cameraPicture = require('../assets/images/camera.png');
const libraryPicture = require('../assets/images/gellary.png');

const TEXTS = {
  camera: { en: 'Open Camera', ae: 'افتح الكاميرا' },
  library: { en: 'Open Gellary', ae: 'افتح المعرض' },
};

type Props = {
  visible: boolean;
  onDismiss: () => void;
  onPicked: (answer: PickAnswer) => void;
};

export default function PhotoSourceDialog({ visible, onDismiss, onPicked }: Props) {
  const texts = useTexts(TEXTS);
  const mounted = useMountedRef();
  // One picker at a time: a second tap while it is open would stack another.
  const picking = useRef(false);

  const pickFrom = async (source: PhotoSource) => {
    if (picking.current) return;
    picking.current = true;
    const outcome = await pickImages(source);
    picking.current = false;
    if (!mounted.current) return;
    if (outcome.kind === 'picked') onPicked(outcome.answer);
    else if (outcome.kind === 'failed' && source === 'camera') showAlert('message', outcome.message);
  };

  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} style={styles.dialog}>
        <Dialog.Title style={styles.title}>Choose Photo from</Dialog.Title>
        <Dialog.Content>
          <View style={styles.row}>
            <Choice picture={cameraPicture} label={texts.camera} onPress={() => void pickFrom('camera')} />
            <Choice picture={libraryPicture} label={texts.library} onPress={() => void pickFrom('library')} />
          </View>
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

function Choice({ picture, label, onPress }: { picture: number; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.choice}>
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: palette.white },
  title: { textAlign: 'center', color: palette.accent, fontSize: typeSize[17], fontFamily: typeFace.regular },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  choice: { alignItems: 'center', paddingVertical: spaceY[1], width: wp(30) },
  picture: { width: 50, height: 50 },
  label: {
    marginTop: spaceY[1],
    fontSize: typeSize[13],
    fontFamily: typeFace.regular,
    color: palette.accent,
    textAlign: 'center',
  },
});
