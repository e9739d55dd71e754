import { useState } from 'react';

import { upload_receipt } from '../../api/ApiClient';
import type { FormRecord } from '../../api/types';
import { useRequest } from '../../hooks/useRequest';
import { useTexts } from '../../hooks/useTexts';
import { DEPOSIT_ALERTS, DEPOSIT_TEXTS, checkDepositAmount, isReceiptAnswer, receiptAlert } from '../../lib/deposits';
import { alertServiceMessage } from '../../platform/serviceAlert';
import { showAlert } from '../../platform/alert';
import { formFileOf, pickImages, type PickedImage } from '../../platform/imagePicker';
import { useMountedRef } from '../../hooks/useMounted';

/** The bank receipt: the amount as typed, the picked photos, and their upload with action 0. */
export function useReceiptUpload() {
  const texts = useTexts(DEPOSIT_TEXTS);
  const [amount, setAmount] = useState<string | undefined>(undefined);
  const [images, setImages] = useState<PickedImage[] | undefined>(undefined);
  const mounted = useMountedRef();
  const upload = useRequest((session, form: FormRecord) => upload_receipt(session.token, form, 0), {
    exclusive: true,
    accepts: isReceiptAnswer,
  });

  const pick = async () => {
    const outcome = await pickImages('library');
    // A cancelled pick or a picker error keeps what was picked before.
    if (mounted.current && outcome.kind === 'picked') setImages(outcome.answer.assets);
  };

  const send = async () => {
    // Only a pick never made stops here: a completed pick of no photo is sent, and the service judges it.
    if (images === undefined) {
      showAlert(DEPOSIT_ALERTS.title, DEPOSIT_ALERTS.uploadReceipt);
      return;
    }
    const checked = checkDepositAmount(amount);
    if (checked.kind === 'empty') {
      showAlert(DEPOSIT_ALERTS.title, DEPOSIT_ALERTS.typeAmount);
      return;
    }
    // The field already says why an amount that is no positive number is not sent.
    if (checked.kind !== 'ok') return;
    // "amount" goes first, then the pictures; nothing is reset, so a second press sends them again.
    const outcome = await upload.run({ amount: checked.amount, receiptUpload: images.map(formFileOf) });
    if (outcome === undefined) return;
    if (outcome.kind === 'ok') {
      const { title, message } = receiptAlert(outcome.data);
      showAlert(title, message);
    } else if (outcome.kind === 'refused') {
      alertServiceMessage(DEPOSIT_ALERTS.title, outcome.failure, texts.receiptRefused);
    } else {
      // The photos may have arrived all the same: the user checks before sending them again.
      showAlert(DEPOSIT_ALERTS.title, texts.receiptUnknown);
    }
  };

  return { amount, setAmount, images, pick, send, busy: upload.busy };
}
