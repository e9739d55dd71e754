import type { FastifyRequest } from 'fastify';

import type { LanguageCode } from '../../api/records';
import { ServiceError, invalid } from '../errors';
import { MESSAGES } from '../messages';
import type { ServicePlugin } from '../plugin';
import { integerQueryValue, queryValue, requestLanguage, requireAccount } from '../request';
import type { Account, ServiceState } from '../state';

// The enquiry and request form: one endpoint, the query's `type` says what is asked for.

const TEXTS = {
  messageRequired: { en: 'The message field is required.', ae: 'حقل الرسالة مطلوب.' },
  enquirySent: {
    en: 'Thank you, your enquiry has been sent. Our team will contact you soon.',
    ae: 'شكراً لك، تم إرسال استفسارك. سيتواصل معك فريقنا قريباً.',
  },
  unknownType: { en: 'The type of request is not known.', ae: 'نوع الطلب غير معروف.' },
} as const;

type EnquiryContext = { request: FastifyRequest; state: ServiceState; account: Account; language: LanguageCode };

/** Type 1: a question about one item (`item_id`, `message`, `buy_now` 0 for an auction, 1 for a sale). */
function itemEnquiry({ request, state, account, language }: EnquiryContext) {
  const itemId = integerQueryValue(request, 'item_id', { min: 1 });
  const buyNow = integerQueryValue(request, 'buy_now', { max: 1, fallback: 0 });
  const message = queryValue(request, 'message');
  if (message.trim() === '') throw invalid({ message: [TEXTS.messageRequired[language]] });
  if (!state.catalogue.item(itemId)) throw new ServiceError(404, MESSAGES.noSuchItem[language]);
  return {
    data: { type: 1, item_id: itemId, buy_now: buyNow, user_id: account.id },
    message: TEXTS.enquirySent[language],
  };
}

export const enquiryRoutes: ServicePlugin = async (app, { state }) => {
  app.post('/post_item_inquiry', async (request) => {
    const account = requireAccount(request, state);
    const type = integerQueryValue(request, 'type', { min: 1 });
    const context: EnquiryContext = { request, state, account, language: requestLanguage(request) };
    switch (type) {
      case 1:
        return itemEnquiry(context);
      default:
        throw invalid({ type: [TEXTS.unknownType[context.language]] });
    }
  });
};
