import { useCallback, useMemo, useState } from 'react';

import type { Id } from '../../api/records';
import { item_request } from '../../api/ApiClient';
import type { InquiryQuery } from '../../api/types';
import { useLatest } from '../../hooks/useLatest';
import { useRequest } from '../../hooks/useRequest';
import { EMPTY_ENQUIRY, enquiryPrefill, enquiryQuery, isEmptyMessage, type EnquiryFields } from '../../lib/detailTabs';
import { alertServiceMessage } from '../../platform/serviceAlert';
import { showAlert } from '../../platform/alert';
import { useAppSelector } from '../../store/hooks';

export type Enquiry = {
  form: EnquiryFields;
  /** Only the message is typed; name, e-mail and number come from the profile. */
  setMessage: (message: string) => void;
  /** `sendEnquiry`: sends the form's message about the item, once per tap. */
  send: () => Promise<void>;
  /** The sending flag: on from the start of a request until its answer, or the lack of one. */
  sending: boolean;
  /** Only a signed-in user may type and send. */
  editable: boolean;
};

type EnquiryItem = { id: Id; type?: unknown };

const sendItemRequest = (session: { token: string; lang: string }, query: InquiryQuery) =>
  item_request(session.token, query, session.lang);

/**
 * The enquiry form of the item page, shared by the Enquiry tab and the live-auction
 * registration: filled from the profile, sent through `item_request` type 1.
 */
export function useEnquiry(item: EnquiryItem): Enquiry {
  const isSign = useAppSelector((state) => state.auth.isSign);
  const profile = useAppSelector((state) => state.auth.profile);
  const [form, setForm] = useState<EnquiryFields>(() => enquiryPrefill(isSign, profile) ?? EMPTY_ENQUIRY);
  // A new profile (or a sign-in) fills the form again and empties its message.
  const [filledFrom, setFilledFrom] = useState({ isSign, profile });
  if (filledFrom.isSign !== isSign || filledFrom.profile !== profile) {
    setFilledFrom({ isSign, profile });
    const filled = enquiryPrefill(isSign, profile);
    if (filled) setForm(filled);
  }
  const request = useRequest(sendItemRequest, { exclusive: true });
  const latest = useLatest({ form, item, isSign });

  const setMessage = useCallback((message: string) => setForm((was) => ({ ...was, message })), []);

  const { run } = request;
  const send = useCallback(async () => {
    const { form: current, item: about, isSign: signedIn } = latest.current;
    if (!signedIn) return;
    if (isEmptyMessage(current.message)) {
      showAlert('Info', 'Message is required');
      return;
    }
    const outcome = await run(enquiryQuery(about.id, about.type, current.message));
    // No answer, or one that came after the screen went: nothing to say.
    if (outcome === undefined || outcome.kind === 'no-answer') return;
    alertServiceMessage('Message', outcome.kind === 'ok' ? outcome.data : outcome.failure);
  }, [latest, run]);

  const sending = request.busy;
  // One object while nothing changes, so that the memoised tabs are not drawn again by a live update.
  return useMemo(
    () => ({ form, setMessage, send, sending, editable: isSign }),
    [form, setMessage, send, sending, isSign],
  );
}
