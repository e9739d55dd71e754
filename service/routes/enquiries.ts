import { invalid } from '../errors';
import type { ServicePlugin } from '../plugin';
import { integerQueryValue, requestLanguage, requireAccount } from '../request';
import type { LocalText } from '../seed';

type Query = Record<string, string | string[] | undefined>;

/** A query value, or undefined when the key is not there at all. */
function optional(query: Query, key: string): string | undefined {
  const raw = query[key];
  return Array.isArray(raw) ? raw[0] : raw;
}

const REQUEST_RECEIVED: LocalText = {
  en: 'Your request has been received. We will contact you soon.',
  ae: 'تم استلام طلبك. سنتواصل معك قريباً.',
};

const PLATE_MISSING: LocalText = {
  en: 'Please enter the plate code or the plate number.',
  ae: 'يرجى إدخال رمز اللوحة أو رقمها.',
};

const NUMBER_MISSING: LocalText = {
  en: 'Please enter the number or tag you would like.',
  ae: 'يرجى إدخال الرقم أو الوسم الذي تريده.',
};

/** Type 2: a desired plate (`emirate`, `code`, `number`), or a du or Virgin number or tag (`du_num`, `v_num`). */
function desiredRequest(query: Query): { kind: 'plate' | 'du' | 'virgin'; field: string; wanted: string } {
  const du = optional(query, 'du_num');
  const virgin = optional(query, 'v_num');
  if (du !== undefined) return { kind: 'du', field: 'du_num', wanted: du.trim() };
  if (virgin !== undefined) return { kind: 'virgin', field: 'v_num', wanted: virgin.trim() };
  const code = (optional(query, 'code') ?? '').trim();
  const number = (optional(query, 'number') ?? '').trim();
  return { kind: 'plate', field: 'number', wanted: `${code}${number}` };
}

/** The enquiry and request form: `type` 2 asks for a plate, number or tag that is not on offer. */
export const enquiryRoutes: ServicePlugin = async (app, { state }) => {
  app.post('/post_item_inquiry', async (request) => {
    requireAccount(request, state);
    const language = requestLanguage(request);
    const type = integerQueryValue(request, 'type', { min: 2, max: 2 });
    const query = (request.query ?? {}) as Query;
    const wanted = desiredRequest(query);
    if (wanted.wanted === '') {
      const missing = wanted.kind === 'plate' ? PLATE_MISSING : NUMBER_MISSING;
      throw invalid({ [wanted.field]: [missing[language]] });
    }
    return { data: { type, request: wanted.kind }, message: REQUEST_RECEIVED[language] };
  });
};
