// The greeting card at the top of every account screen.
//
//   <AccountHeader />                                  // the avatar does nothing
//   <AccountHeader handleFilcPath={(answer) => ...} /> // the avatar opens the camera
//
// `handleFilcPath` receives the camera's whole answer (`{ assets: PickedImage[] }`) once per
// photo taken; a cancelled or failed capture calls nothing and shows nothing.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '../hooks/useTexts';
import { useMountedRef } from '../hooks/useMounted';
import { capitalizeWords } from '../lib/names';
import { palette } from '../lib/palette';
import { rf, wp } from '../lib/responsive';
import { spaceX, spaceY } from '../lib/spacing';
import { typeFace, typeSize } from '../lib/typography';
import { pick } from '../lib/texts';
import { directionOf } from '../lib/direction';
import { ICON_LABELS } from '../lib/iconLabels';
import { pickImages, type PickAnswer } from '../platform/imagePicker';
import { useAppSelector } from '../store/hooks';

type Props = {
  handleFilcPath?: (answer: PickAnswer) => void;
};

/**
 * Keyed by the language codes that `pick` is given. The comma belongs to the text, and the id
 * follows after a space: id 42 gives "Welcome Back, 42".
 */
const GREETING = { en: 'Welcome Back,', ae: 'حياك,' } as const;

export default function AccountHeader({ handleFilcPath }: Props) {
  // Each selector returns a single field. Building one object from the three would make a new
  // reference on each run, which a strict comparison takes for a change and answers with a render.
  const id = useAppSelector((state) => state.auth.id);
  const name = useAppSelector((state) => state.auth.name);
  const email = useAppSelector((state) => state.auth.email);
  const lang = useLanguage();
  // Read after the camera closes, when the screen may already be gone. A ref shows the state at
  // that moment, where a plain value would be frozen at the render of the tap.
  const mounted = useMountedRef();
  const direction = directionOf(lang);

  // Waits for the camera's outcome and passes its answer on only for the kind "picked". There is
  // no catch here, and the press handler discards the promise, so this relies on `pickImages` to
  // report a failed capture as an outcome instead of rejecting.
  const takePhoto = async () => {
    // Repeats the condition that disables the avatar, and lets the compiler treat the receiver as
    // defined below. The receiver called later is the one from the render that was tapped, even if
    // the parent passes another meanwhile.
    if (!handleFilcPath) return;
    const outcome = await pickImages('camera');
    if (outcome.kind === 'picked' && mounted.current) handleFilcPath(outcome.answer);
  };

  // The row and the text alignment both come from `direction`, so they turn together: "ae" gives
  // "row-reverse". A null or undefined id leaves the greeting without a number, while an id of 0
  // would still be shown.
  return (
    <View style={[styles.card, { flexDirection: direction.row }]} testID="account-header">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={pick(lang, ICON_LABELS.profilePicture)}
        disabled={!handleFilcPath}
        onPress={() => void takePhoto()}
        style={styles.avatar}
      >
        <MaterialCommunityIcons name="account" size={rf(30)} color={palette.white} />
      </Pressable>
      <View style={[styles.lines, { alignItems: direction.alignStart }]}>
        <Text style={styles.greeting} numberOfLines={1}>
          {`${pick(lang, GREETING)} ${String(id ?? '')}`}
        </Text>
        <Text style={styles.name} numberOfLines={1}>
          {capitalizeWords(name)}
        </Text>
        <Text style={styles.email} numberOfLines={1}>
          {email}
        </Text>
      </View>
    </View>
  );
}

/**
 * Sizes from `wp` and `rf` in this sheet are worked out once, when the module loads. The avatar's
 * radius is half its side, 7 against 14, which makes it a circle; change them together. The shadow
 * offset, opacity and radius serve iOS, while Android draws its shadow from `elevation`.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: wp(88),
    alignItems: 'center',
    marginTop: spaceY[2.5],
    paddingVertical: spaceY[1.5],
    paddingHorizontal: spaceX[4],
    borderRadius: 16,
    backgroundColor: palette.white,
    shadowColor: palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  avatar: {
    width: wp(14),
    height: wp(14),
    borderRadius: wp(7),
    backgroundColor: palette.iconGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lines: { flex: 1, marginHorizontal: spaceX[4] },
  greeting: { fontSize: typeSize[12], fontFamily: typeFace.regular, color: palette.muted },
  name: {
    fontSize: typeSize[16],
    color: palette.accent,
    fontFamily: typeFace.heavy,
    marginVertical: 2,
  },
  email: { fontSize: typeSize[12], fontFamily: typeFace.regular, color: palette.muted },
});
