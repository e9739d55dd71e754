import { useCallback, useState } from 'react';

import { item_request } from '../../api/ApiClient';
import type { ProfileRecord } from '../../api/records';
import type { InquiryQuery } from '../../api/types';
import type { ProductCardItem } from '../../components/ProductCards/types';
import { useLatest } from '../../hooks/useLatest';
import { useRequest } from '../../hooks/useRequest';
import { isTimed, text } from '../../lib/codes';
import { messageText } from '../../lib/resultAlert';
import { showAlert } from '../../platform/alert';
import { useAppSelector } from '../../store/hooks';

export type InterestForm = { name: string; email: string; number: string; message: string };

const EMPTY_FORM: InterestForm = { name: '', email: '', number: '', message: '' };

function prefilled(isSign: boolean, profile: ProfileRecord | null): InterestForm | null {
  if (!isSign || !profile) return null;
  return { name: text(profile.username), email: text(profile.email), number: text(profile.ph_no), message: '' };
}

/**
 * The live-hall registration: the user's name, e-mail and number from the profile and a message,
 * sent as an item enquiry. The form is prefilled when the screen is mounted and whenever the
 * profile changes; the message stays as typed after sending.
 */
export function useRegisterInterest(item: ProductCardItem) {
  const isSign = useAppSelector((state) => state.auth.isSign);
  const profile = useAppSelector((state) => state.auth.profile);
  const [form, setForm] = useState<InterestForm>(() => prefilled(isSign, profile) ?? EMPTY_FORM);
  // The prefill follows the profile: a new profile (or a sign-in) fills the form again.
  const [filledFrom, setFilledFrom] = useState({ isSign, profile });
  if (filledFrom.isSign !== isSign || filledFrom.profile !== profile) {
    setFilledFrom({ isSign, profile });
    const next = prefilled(isSign, profile);
    if (next) setForm(next);
  }
  const [open, setOpen] = useState(false);
  const { run, busy } = useRequest((session, query: InquiryQuery) => item_request(session.token, query, session.lang), {
    exclusive: true,
  });
  const latest = useLatest({ item, form });

  const setMessage = useCallback((message: string) => setForm((current) => ({ ...current, message })), []);

  const sendEnquiry = useCallback(() => {
    const { item: current, form: typed } = latest.current;
    if (typed.message === '') {
      showAlert('Info', 'Message is required');
      return;
    }
    const query: InquiryQuery = [
      ['type', 1],
      ['item_id', current.id],
      ['message', typed.message],
      ['buy_now', isTimed(current.type) ? 0 : 1],
    ];
    void run(query).then((outcome) => {
      if (outcome === undefined || outcome.kind === 'no-answer') return;
      showAlert('Message', messageText(outcome.kind === 'ok' ? outcome.data : outcome.failure));
    });
  }, [latest, run]);

  /** "Ok": sends without waiting and closes at once; nothing while a message is on its way. */
  const confirm = useCallback(() => {
    if (busy) return;
    sendEnquiry();
    setOpen(false);
  }, [busy, sendEnquiry]);

  return {
    form,
    setMessage,
    sending: busy,
    open,
    openDialog: useCallback(() => setOpen(true), []),
    closeDialog: useCallback(() => setOpen(false), []),
    confirm,
    canEdit: isSign && !busy,
  };
}
