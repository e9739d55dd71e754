/*
 * Lays out the car-sale page and wires it to two hooks: one holds the form, the choices, the
 * pictures and the payment, the other remembers where each field lies. Fields and switches report
 * changes to the form hook, and the page draws what comes back. Layout events feed the place hook,
 * whose showField goes into the form hook so that a refused submit can scroll to the first field
 * in error. The two dialogs sit outside the scroll view and open by the hook's state alone.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDirection } from '../../hooks/useDirection';
import FooterBar from '../../components/FooterBar';
import PhotoSourceDialog from '../../components/PhotoSourceDialog';
import { useTexts } from '../../hooks/useTexts';
import { CAR_TEXTS } from '../../lib/carRequest';
import { palette } from '../../lib/palette';
import { hp, wp } from '../../lib/responsive';
import { spaceY } from '../../lib/spacing';
import type { ScreenProps } from '../../navigation/types';
import { CAR_MARKET_PICTURE_URL } from '../../settings';
import CarChoiceDialog from './CarChoiceDialog';
import { AgreementSwitch, CarChoiceButton, CarTextField, WideButton, type CarTextKey } from './CarFormParts';
import { useCarRequest, type ChoiceMode } from './useCarRequest';
import { useFieldPlaces } from './useFieldPlaces';

/**
 * The footer lies over the scroll view, so the content needs this much extra room at its end, plus
 * the bottom inset: with an inset of 34 the padding is 124. Without it the submit button would
 * stop under the footer.
 */
const FOOTER_ROOM = 90;
const PLACEHOLDER = require('../../assets/images/Placeholder.png');

/** The car-sale request: describe the car, pick its photos and documents, and pay the listing fee. */
export default function CarRequest({ navigation }: ScreenProps<'CarRequest'>) {
  const scroll = useRef<ScrollView>(null);
  // This has to run before useCarRequest, which takes showField as its handler for an invalid
  // submit.
  const { onColumnLayout, onFieldLayout, showField } = useFieldPlaces(scroll);
  const page = useCarRequest(navigation, showField);
  const texts = useTexts(CAR_TEXTS);
  const direction = useDirection();
  const insets = useSafeAreaInsets();
  const { control, errors, checkAll, lists } = page;
  const { values } = page;
  // Called as a plain function, not rendered as a component: a component defined here would be a
  // new type on each render, and the input would remount and lose focus while typing. The name
  // picks the form value, the placeholder and the layout handler together.
  const textField = (name: CarTextKey, keyboardType?: KeyboardTypeOptions) => (
    <CarTextField
      control={control}
      direction={direction}
      onCheck={checkAll}
      name={name}
      placeholder={texts[name]}
      keyboardType={keyboardType}
      onLayout={onFieldLayout[name]}
    />
  );
  // The name and the mode are separate because they differ for the model, whose dialog mode is
  // "modal".
  const choiceButton = (name: 'make' | 'model' | 'insured', mode: ChoiceMode) => (
    <CarChoiceButton
      value={values[name]}
      placeholder={texts[name]}
      error={errors[name]?.message}
      direction={direction}
      onPress={() => page.openChoice(mode)}
      onLayout={onFieldLayout[name]}
    />
  );

  // The band's handler adds its top padding because field tops count from the column inside it.
  // With the band at 300, a padding of 10 and a field at 120, showField scrolls to 300 + 10 + 120
  // - 10 = 420, which leaves a small gap above the field. "handled" lets a button take the first
  // tap while the keyboard is open.
  return (
    <View style={styles.screen}>
      <ScrollView
        ref={scroll}
        contentContainerStyle={{ paddingBottom: FOOTER_ROOM + insets.bottom }}
        keyboardShouldPersistTaps="handled"
      >
        <Image
          source={{ uri: CAR_MARKET_PICTURE_URL }}
          placeholder={PLACEHOLDER}
          contentFit="cover"
          style={styles.picture}
          accessibilityLabel="Car market"
        />
        <LinearGradient
          colors={[palette.divider, palette.surfaceGrey, palette.gradientGrey]}
          start={{ x: 1, y: 0 }}
          end={{ x: 0, y: 0 }}
          style={styles.band}
          onLayout={(event) => onColumnLayout(event, styles.band.paddingVertical)}
        >
          <View style={styles.column}>
            {choiceButton('make', 'make')}
            {textField('regionalSpes')}
            {textField('kilometers', 'numeric')}
            {textField('price', 'numeric')}
            {choiceButton('model', 'modal')}
            {textField('year', 'numeric')}
            {choiceButton('insured', 'insured')}
            {textField('phoneNumber', 'phone-pad')}

            <WideButton label={texts.photos} color={palette.bar} onPress={() => page.openPicker('photo')} />
            <WideButton label={texts.documents} color={palette.bar} onPress={() => page.openPicker('document')} />

            <AgreementSwitch
              testID="terms-row"
              label={texts.terms}
              value={page.termsAgreed}
              onChange={page.setTermsAgreed}
              direction={direction}
            />
            <AgreementSwitch
              label={texts.fee}
              value={page.feeAgreed}
              onChange={page.setFeeAgreed}
              direction={direction}
            />

            <WideButton
              label={texts.submit}
              color={palette.primary}
              disabled={page.submitDisabled}
              onPress={page.submit}
            />
          </View>
        </LinearGradient>
      </ScrollView>
      <View style={styles.footer}>
        <FooterBar navigation={navigation} />
      </View>
      <CarChoiceDialog
        mode={page.choice}
        makes={lists.makes}
        makesLoading={lists.makesLoading}
        models={lists.models}
        modelsLoading={lists.modelsLoading}
        makeChosen={lists.makeChosen}
        onMake={page.chooseMake}
        onModel={page.chooseModel}
        onInsured={page.chooseInsured}
        onDismiss={page.closeChoice}
      />
      <PhotoSourceDialog
        visible={page.pickTarget !== null}
        onDismiss={page.closePicker}
        onPicked={(answer) => page.takePictures(answer.assets)}
      />
    </View>
  );
}

/**
 * The band's paddingVertical is also read by its layout handler, so moving that padding to another
 * property would shift where showField scrolls. The footer is absolute and takes no space in the
 * layout, which is why FOOTER_ROOM exists.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surfaceGrey },
  picture: { width: '100%', height: hp(30) },
  band: { alignItems: 'center', paddingVertical: spaceY[2] },
  column: { width: wp(80) },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
