import { useState } from 'react';

import { upload_receipt } from '../../api/ApiClient';
import type { FormRecord } from '../../api/types';
import { useRequest } from '../../hooks/useRequest';
import { DEPOSIT_ALERTS, amountProblem } from '../../lib/deposits';
import { text } from '../../lib/codes';
import { alertServiceMessage } from '../../platform/serviceAlert';
import { showAlert } from '../../platform/alert';
import { formFileOf, pickImages, type PickedImage } from '../../platform/imagePicker';
import { useMountedRef } from '../../hooks/useMounted';

/** The bank receipt: the amount as typed, the picked photos, and their upload with action 0. */
export function useReceiptUpload() {
  const [amount, setAmount] = useState<string | undefined>(undefined);
  const [images, setImages] = useState<PickedImage[] | undefined>(undefined);
  const mounted = useMountedRef();
  const upload = useRequest((session, form: FormRecord) => upload_receipt(session.token, form, 0), { exclusive: true });

  const pick = async () => {
    const outcome = await pickImages('library');
    // A cancelled pick or a picker error keeps what was picked before.
    if (mounted.current && outcome.kind === 'picked') setImages(outcome.answer.assets);
  };

  const send = async () => {
    if (images === undefined || images.length === 0) {
      showAlert(DEPOSIT_ALERTS.title, DEPOSIT_ALERTS.uploadReceipt);
      return;
    }
    const problem = amountProblem(amount);
    if (problem === 'empty') {
      showAlert(DEPOSIT_ALERTS.title, DEPOSIT_ALERTS.typeAmount);
      return;
    }
    // The field already says why an amount that is no positive number is not sent.
    if (problem !== undefined || amount === undefined) return;
    // "amount" goes first, then the pictures; nothing is reset, so a second press sends them again.
    const outcome = await upload.run({ amount, receiptUpload: images.map(formFileOf) });
    if (outcome?.kind === 'ok') showAlert(text(outcome.data?.data?.title), text(outcome.data?.data?.msg));
    else if (outcome?.kind === 'refused') alertServiceMessage(DEPOSIT_ALERTS.title, outcome.failure);
  };

  return { amount, setAmount, images, pick, send, busy: upload.busy };
}
