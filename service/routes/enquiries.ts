import type { FastifyRequest } from 'fastify';

import type { LanguageCode } from '../contract';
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
  requestReceived: {
    en: 'Your request has been received. We will contact you soon.',
    ae: 'تم استلام طلبك. سنتواصل معك قريباً.',
  },
  plateMissing: { en: 'Please enter the plate code or the plate number.', ae: 'يرجى إدخال رمز اللوحة أو رقمها.' },
  numberMissing: { en: 'Please enter the number or tag you would like.', ae: 'يرجى إدخال الرقم أو الوسم الذي تريده.' },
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

type Query = Record<string, string | string[] | undefined>;

/** A query value, or undefined when the key is not there at all. */
function optional(request: FastifyRequest, key: string): string | undefined {
  const raw = ((request.query ?? {}) as Query)[key];
  return Array.isArray(raw) ? raw[0] : raw;
}

/**
 * Type 2: a plate, number or tag that is not on offer: a du number or tag (`du_num`), a Virgin
 * one (`v_num`), else a plate (`emirate`, `code`, `number`; the code or the number is enough).
 */
function desiredRequest({ request, account, language }: EnquiryContext) {
  const du = optional(request, 'du_num');
  const virgin = optional(request, 'v_num');
  const network = du !== undefined ? 'du' : virgin !== undefined ? 'virgin' : undefined;
  if (network !== undefined) {
    const wanted = (du ?? virgin ?? '').trim();
    if (wanted === '') throw invalid({ [network === 'du' ? 'du_num' : 'v_num']: [TEXTS.numberMissing[language]] });
    return {
      data: { type: 2, request: network, wanted, user_id: account.id },
      message: TEXTS.requestReceived[language],
    };
  }
  const emirate = (optional(request, 'emirate') ?? '').trim();
  const code = (optional(request, 'code') ?? '').trim();
  const number = (optional(request, 'number') ?? '').trim();
  if (code === '' && number === '') throw invalid({ number: [TEXTS.plateMissing[language]] });
  return {
    data: { type: 2, request: 'plate', emirate, code, number, user_id: account.id },
    message: TEXTS.requestReceived[language],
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
      case 2:
        return desiredRequest(context);
      default:
        throw invalid({ type: [TEXTS.unknownType[context.language]] });
    }
  });
};
