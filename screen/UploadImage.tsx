/*
 * Lets a signed-in user pick images, preview them and send them as receipts. Images arrive from
 * the source dialog or from the account frame's avatar, and both paths end in `take`, which
 * replaces the whole selection. `submit` hands that selection to the request and turns its outcome
 * into one alert. The selection outlives every outcome, so a failed upload can be repeated without
 * picking again.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';

import { upload_receipt } from '../api/ApiClient';
import AccountFrame from '../components/AccountFrame';
import PhotoSourceDialog from '../components/PhotoSourceDialog';
import ProfileTabs from '../components/ProfileTabs';
import { useRequest } from '../hooks/useRequest';
import { useTexts } from '../hooks/useTexts';
import { palette } from '../lib/palette';
import { hp, wp } from '../lib/responsive';
import { spaceX, spaceY } from '../lib/spacing';
import { typeFace, typeSize } from '../lib/typography';
import { isUploadAnswer, readUploadResponse } from '../lib/readers/account';
import type { ScreenProps } from '../navigation/types';
import { showAlert } from '../platform/alert';
import { formFileOf, type PickAnswer, type PickedImage } from '../platform/imagePicker';
import { alertServiceMessage } from '../platform/serviceAlert';

/**
 * `notUploaded` and `unknown` must stay apart: the first follows a refusal and invites another
 * try, the second follows silence, when the documents may have arrived and a repeat could send
 * them twice.
 */
const TEXTS = {
  title: { en: 'User Profile', ae: 'ملف تعريفي للمستخدم' },
  select: { en: 'Select Images', ae: 'تحميل الصور' },
  submit: { en: 'Submit', ae: 'إرسال' },
  uploaded: { en: 'Your documents have been sent.', ae: 'تم إرسال مستنداتك.' },
  notUploaded: {
    en: 'Your documents were not accepted. Please try again.',
    ae: 'لم يتم قبول مستنداتك. يرجى المحاولة مرة أخرى.',
  },
  unknown: {
    en: 'No answer came from the service, so we do not know whether your documents arrived. Please check before you send them again.',
    ae: 'لم يصل أي رد من الخدمة، لذا لا نعرف ما إذا كانت مستنداتك قد وصلت. يرجى التحقق قبل إرسالها مرة أخرى.',
  },
};

/**
 * Used for the pager and for each image in it. Paging stops at multiples of the pager's own
 * height, so the third image starts at exactly twice `PAGE_HEIGHT`; with different heights the
 * stops would drift away from the images.
 */
const PAGE_WIDTH = wp(84);
const PAGE_HEIGHT = hp(34);

export default function UploadImage({ navigation }: ScreenProps<'UploadImage'>) {
  const texts = useTexts(TEXTS);
  // `null` means nothing was picked yet and keeps "Submit" disabled. An empty array is a completed
  // pick without images: it can be submitted, but shows no preview.
  const [selection, setSelection] = useState<PickedImage[] | null>(null);
  const [choosing, setChoosing] = useState(false);
  // The token is taken from the session that the hook passes in, not read by this screen. An
  // answer that `isUploadAnswer` rejects ends as a refusal, even when its status is true.
  const upload = useRequest(
    (session, images: readonly PickedImage[]) =>
      upload_receipt(session.token, { receiptUpload: images.map(formFileOf) }, 1),
    { exclusive: true, accepts: isUploadAnswer },
  );

  // Replaces, never appends: after picking a.png and b.png, a photo from the avatar leaves only
  // the photo.
  const take = (answer: PickAnswer) => setSelection(answer.assets);

  const submit = async () => {
    // The button is disabled in this state too; the check also narrows the type for `run`.
    if (selection === null) return;
    // The selection stays: another tap sends the same images again.
    const outcome = await upload.run(selection);
    // The outcome can be undefined, as the optional chaining shows; then no branch matches and no
    // alert appears.
    if (outcome?.kind === 'ok') {
      const { title, msg } = readUploadResponse(outcome.data);
      // Each fallback applies on its own and only to a missing value, so an answer with a text but
      // no usable title shows that text under "Message".
      showAlert(title ?? 'Message', msg ?? texts.uploaded);
    } else if (outcome?.kind === 'refused') {
      // Shows the service's own message when the refusal carries a readable one, otherwise the
      // text given here.
      alertServiceMessage('Message', outcome.failure, texts.notUploaded);
    } else if (outcome?.kind === 'no-answer') {
      showAlert('Message', texts.unknown);
    }
  };

  // The image key includes the index because the same file may appear twice in a selection, and
  // equal keys would confuse React. The accessibility label on "Submit" keeps the button's name
  // while the spinner stands in for its caption.
  return (
    <>
      <AccountFrame title={texts.title} onBack={() => navigation.goBack()} handleFilcPath={take}>
        <ProfileTabs current="UploadImage" navigation={navigation} />
        <View style={styles.body}>
          <Button
            mode="contained"
            buttonColor={palette.primary}
            textColor={palette.white}
            onPress={() => setChoosing(true)}
            style={styles.button}
            labelStyle={styles.label}
          >
            {texts.select}
          </Button>
          <Button
            mode="outlined"
            textColor={palette.primary}
            disabled={selection === null || upload.busy}
            onPress={() => void submit()}
            style={[styles.button, styles.submit]}
            labelStyle={styles.label}
            accessibilityLabel={texts.submit}
          >
            {upload.busy ? (
              <ActivityIndicator size="small" color={palette.primary} testID="upload-spinner" />
            ) : (
              texts.submit
            )}
          </Button>
          {selection !== null && selection.length > 0 ? (
            <ScrollView
              style={styles.pager}
              pagingEnabled
              showsVerticalScrollIndicator={false}
              nestedScrollEnabled
              testID="upload-preview"
            >
              {selection.map((image, index) => (
                <Image
                  key={`${image.uri}#${index}`}
                  source={{ uri: image.uri }}
                  style={styles.page}
                  resizeMode="cover"
                  accessibilityLabel={image.fileName}
                />
              ))}
            </ScrollView>
          ) : null}
        </View>
      </AccountFrame>
      <PhotoSourceDialog
        visible={choosing}
        onDismiss={() => setChoosing(false)}
        onPicked={(answer) => {
          // The dialog closes only here or through `onDismiss`, so a pick that reports no answer
          // leaves it open for another choice.
          take(answer);
          setChoosing(false);
        }}
      />
    </>
  );
}

/**
 * `page` repeats the pager's size and corner radius, so each image fills one stop completely;
 * change the two together.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: spaceX[8], marginTop: spaceY[2.5], alignItems: 'center' },
  button: { alignSelf: 'stretch', borderRadius: 8, marginTop: spaceY[1.5] },
  submit: { borderColor: palette.primary },
  label: { fontSize: typeSize[14], fontFamily: typeFace.bold, paddingVertical: spaceY[0.4] },
  pager: { width: PAGE_WIDTH, height: PAGE_HEIGHT, marginTop: spaceY[2.5], borderRadius: 14 },
  page: { width: PAGE_WIDTH, height: PAGE_HEIGHT, borderRadius: 14 },
});
