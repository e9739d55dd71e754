import { useCallback, useMemo, useRef, useState } from 'react';
import type { View } from 'react-native';

import { useDesiredRequest } from '../../hooks/useDesiredRequest';
import { useInFront } from '../../hooks/useInFront';
import { useSubmission } from '../../hooks/useSubmission';
import { useTexts } from '../../hooks/useTexts';
import {
  isPlateRequestFilled,
  PLATE_TEXTS,
  plateRequestQuery,
  REQUEST_ALERT_TITLE,
  type PlateEmirate,
} from '../../lib/desiredRequests';
import type { ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { savePicture, type SaveOutcome } from '../../platform/savePicture';

/**
 * The desired-plate page: what is typed and chosen, the preview that any change hides again
 * (so that the picture saved is always of the values shown), the save and the request.
 */
export function usePlatesMarket(navigation: ScreenProps<'PlatesMarket'>['navigation']) {
  const texts = useTexts(PLATE_TEXTS);
  const inFront = useInFront();
  const saving = useSubmission();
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
  const alerts = useMemo(() => ({ fillForm: texts.fillForm, refused: texts.refused, notSent: texts.notSent }), [texts]);
  const { send, busy } = useDesiredRequest(onSent, alerts);

  const request = () => {
    const plate = { code, emirate: emirate?.name ?? '', number: plateNumber };
    void send(isPlateRequestFilled(plate) ? plateRequestQuery(plate) : null);
  };

  const saved = (outcome: SaveOutcome) => {
    // The permission prompt may stand a while: an outcome that comes while another screen is in front says nothing.
    if (!inFront()) return;
    if (outcome === 'saved') showAlert(texts.savedTitle, texts.saved);
    else showAlert(REQUEST_ALERT_TITLE, outcome === 'denied' ? texts.saveDenied : texts.saveFailed);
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
    /** One save per tap: a tap while a save runs saves nothing more. */
    save: () => void saving.submit(() => savePicture(previewRef, 'number-plate'), saved),
    saving: saving.busy,
    request,
    busy,
  };
}
