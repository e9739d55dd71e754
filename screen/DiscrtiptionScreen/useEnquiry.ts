import { useCallback, useMemo, useState } from 'react';

import type { Id } from '../../api/records';
import { item_request } from '../../api/ApiClient';
import type { InquiryQuery } from '../../api/types';
import { useLatest } from '../../hooks/useLatest';
import { useRequest } from '../../hooks/useRequest';
import { useTexts } from '../../hooks/useTexts';
import { EMPTY_ENQUIRY, enquiryPrefill, enquiryQuery, isEmptyMessage, type EnquiryFields } from '../../lib/detailTabs';
import { readMessage } from '../../lib/readers/fields';
import { isMessageAnswer } from '../../lib/resultText';
import { alertServiceMessage } from '../../platform/serviceAlert';
import { showAlert } from '../../platform/alert';
import { useAppSelector } from '../../store/hooks';
import { ITEM_TEXTS } from './texts';

export type Enquiry = {
  form: EnquiryFields;
  /** Only the message is typed; name, e-mail and number come from the profile. */
  setMessage: (message: string) => void;
  /**
   * `sendEnquiry`: sends the form's message about the item, once per tap. `purpose` words what
   * the page says when the service says nothing: an enquiry (the tab) or a registration (the
   * live-hall dialog).
   */
  send: (purpose?: EnquiryPurpose) => Promise<void>;
  /** The sending flag: on from the start of a request until its answer, or the lack of one. */
  sending: boolean;
  /** Only a signed-in user may type and send. */
  editable: boolean;
};

type EnquiryItem = { id: Id; type?: unknown };

export type EnquiryPurpose = 'enquiry' | 'registration';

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
  const request = useRequest(sendItemRequest, { exclusive: true, accepts: isMessageAnswer });
  const texts = useTexts(ITEM_TEXTS);
  const latest = useLatest({ form, item, isSign, texts });

  const setMessage = useCallback((message: string) => setForm((was) => ({ ...was, message })), []);

  const { run } = request;
  const send = useCallback(
    async (purpose: EnquiryPurpose = 'enquiry') => {
      const { form: current, item: about, isSign: signedIn } = latest.current;
      // A guest cannot type a message, so a guest's "Ok" is told this too.
      if (isEmptyMessage(current.message)) {
        showAlert('Info', 'Message is required');
        return;
      }
      if (!signedIn) return;
      const outcome = await run(enquiryQuery(about.id, about.type, current.message));
      // One that came after the screen went, or while another screen is in front: nothing to say.
      if (outcome === undefined) return;
      const said = latest.current.texts;
      const registration = purpose === 'registration';
      if (outcome.kind === 'ok') {
        showAlert('Message', readMessage(outcome.data) ?? (registration ? said.registrationSent : said.enquirySent));
      } else if (outcome.kind === 'refused') {
        alertServiceMessage('Message', outcome.failure, registration ? said.registrationRefused : said.enquiryRefused);
      } else {
        showAlert('Message', registration ? said.registrationNoAnswer : said.enquiryNoAnswer);
      }
    },
    [latest, run],
  );

  const sending = request.busy;
  // One object while nothing changes, so that the memoised tabs are not drawn again by a live update.
  return useMemo(
    () => ({ form, setMessage, send, sending, editable: isSign }),
    [form, setMessage, send, sending, isSign],
  );
}
