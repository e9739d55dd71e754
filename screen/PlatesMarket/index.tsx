/*
 * Lays out the desired-plate page and wires its parts to usePlatesMarket, which owns the values,
 * the preview flag, the save and the request. Input goes up into the hook from PlateFields and the
 * emirate dialog, and the same values come back down to the fields and to PlatePreview. The
 * preview's ref also comes from the hook, because the save captures through it. The save button
 * exists only while the preview is shown; the request button needs no preview.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ChoiceDialog } from '../../components/ChoiceDialog';
import FooterBar from '../../components/FooterBar';
import ImageSlider from '../../components/ImageSlider';
import { useBanners } from '../../hooks/useBanners';
import { useDirection } from '../../hooks/useDirection';
import { PLATE_EMIRATES } from '../../lib/desiredRequests';
import { palette } from '../../lib/palette';
import { hp, wp } from '../../lib/responsive';
import { spaceY } from '../../lib/spacing';
import { typeFace, typeSize } from '../../lib/typography';
import type { ScreenProps } from '../../navigation/types';
import PlateFields from './PlateFields';
import PlatePreview from './PlatePreview';
import { usePlatesMarket } from './usePlatesMarket';

/**
 * Added to the bottom inset as scroll padding, so that the last button can be scrolled clear of
 * the footer. With an inset of 34 the padding is 124.
 */
const FOOTER_ROOM = 90;

/** The desired VIP plate: preview it on a car, save the picture, and ask the service for it. */
export default function PlatesMarket({ navigation }: ScreenProps<'PlatesMarket'>) {
  const page = usePlatesMarket(navigation);
  const banners = useBanners();
  const direction = useDirection();
  const insets = useSafeAreaInsets();
  // busy belongs to the request and page.saving to the save. A running request disables both
  // buttons, while a running save disables the save button alone.
  const { texts, busy } = page;

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={{ paddingBottom: FOOTER_ROOM + insets.bottom }}>
        <ImageSlider showText banners={banners} />
        <PlateFields
          texts={texts}
          direction={direction}
          code={page.code}
          onCode={page.setCode}
          emirateName={page.emirate?.name}
          onEmirate={page.openEmirates}
          plateNumber={page.plateNumber}
          onPlateNumber={page.setPlateNumber}
          onGenerate={page.generate}
        />
        <PlatePreview
          viewRef={page.previewRef}
          shown={page.preview}
          letter={page.code}
          number={page.plateNumber}
          city={page.emirate?.id ?? 0}
        />
        {page.preview ? <PageButton label={texts.save} busy={busy || page.saving} onPress={page.save} /> : null}
        <PageButton label={texts.request} busy={busy} onPress={page.request} />
      </ScrollView>
      <View style={styles.footer}>
        <FooterBar navigation={navigation} />
      </View>
      <ChoiceDialog
        visible={page.emirateDialog}
        entries={PLATE_EMIRATES}
        keyOf={(entry) => String(entry.id)}
        titleOf={(entry) => entry.name}
        placeholder={null}
        onChoose={page.chooseEmirate}
        onDismiss={page.closeEmirates}
      />
    </View>
  );
}

/**
 * One flag sets the grey colour, blocks the press and fills the state meant for screen readers, so
 * that the three cannot disagree.
 */
function PageButton({ label, busy, onPress }: { label: string; busy: boolean; onPress: () => void }) {
  return (
    <Button
      mode="contained"
      buttonColor={busy ? palette.disabledLight : palette.primary}
      textColor={palette.white}
      disabled={busy}
      onPress={onPress}
      style={[styles.button, busy ? styles.busy : null]}
      contentStyle={styles.buttonContent}
      labelStyle={styles.buttonLabel}
      accessibilityState={{ disabled: busy, busy }}
    >
      {label}
    </Button>
  );
}

/**
 * The footer is positioned absolutely and takes no room in the layout, which is why the scroll
 * content has to leave space for it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surfaceGrey },
  button: { width: wp(80), alignSelf: 'center', marginTop: spaceY[2], borderRadius: 8 },
  busy: { backgroundColor: palette.disabledLight },
  buttonContent: { height: hp(6) },
  buttonLabel: { fontSize: typeSize[14], fontFamily: typeFace.bold },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
