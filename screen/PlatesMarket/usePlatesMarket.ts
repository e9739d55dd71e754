import { useCallback, useMemo, useRef, useState } from 'react';
import type { View } from 'react-native';

import { useDesiredRequest } from '../../hooks/useDesiredRequest';
import { useMountedRef } from '../../hooks/useMounted';
import { useTexts } from '../../hooks/useTexts';
import { isPlateRequestFilled, PLATE_TEXTS, plateRequestQuery, type PlateEmirate } from '../../lib/desiredRequests';
import type { ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { savePicture } from '../../platform/savePicture';

/**
 * The desired-plate page: what is typed and chosen, the preview that any change hides again
 * (so that the picture saved is always of the values shown), the save and the request.
 */
export function usePlatesMarket(navigation: ScreenProps<'PlatesMarket'>['navigation']) {
  const texts = useTexts(PLATE_TEXTS);
  const mounted = useMountedRef();
  const [code, setCodeText] = useState('');
  const [plateNumber, setNumberText] = useState('');
  const [emirate, setEmirateChoice] = useState<PlateEmirate | null>(null);
  const [emirateDialog, setEmirateDialog] = useState(false);
  const [preview, setPreview] = useState(false);
  const previewRef = useRef<View>(null);

  const setCode = useCallback((typed: string) => {
    setCodeText(typed);
    setPreview(false);
  }, []);
  const setPlateNumber = useCallback((typed: string) => {
    setNumberText(typed);
    setPreview(false);
  }, []);
  const chooseEmirate = useCallback((chosen: PlateEmirate) => {
    setEmirateChoice(chosen);
    setEmirateDialog(false);
    setPreview(false);
  }, []);

  const onSent = useCallback(() => navigation.navigate('RequestSend'), [navigation]);
  const alerts = useMemo(
    () => ({ fillForm: texts.fillForm, refused: texts.refused, notSent: texts.notSent }),
    [texts],
  );
  const { send, busy } = useDesiredRequest(onSent, alerts);

  const request = () => {
    const plate = { code, emirate: emirate?.name ?? '', number: plateNumber };
    void send(isPlateRequestFilled(plate) ? plateRequestQuery(plate) : null);
  };

  const save = async () => {
    // A failed capture or save (a refused permission, for one) ends quietly.
    if ((await savePicture(previewRef, 'number-plate')) && mounted.current) showAlert(texts.savedTitle, texts.saved);
  };

  return {
    texts,
    code,
    setCode,
    plateNumber,
    setPlateNumber,
    emirate,
    emirateDialog,
    openEmirates: () => setEmirateDialog(true),
    closeEmirates: () => setEmirateDialog(false),
    chooseEmirate,
    preview,
    generate: () => setPreview(true),
    previewRef,
    save: () => void save(),
    request,
    busy,
  };
}
