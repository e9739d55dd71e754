import { ServiceError, invalid } from '../errors';
import { formatAmount } from '../messages';
import type { ServicePlugin } from '../plugin';
import type { LocalText } from '../seed';
import { amountValue, queryValue, requestLanguage, requireAccount } from '../request';
import { LIMIT_FACTOR, PAYMENT_OPTIONS_SEED } from '../seedDeposits';
import type { UploadAction } from './profile';

const TEXTS = {
  depositMessage: { en: 'Your deposit', ae: 'تأمينك' },
  options: { en: 'Payment options', ae: 'طرق الدفع' },
  receiptTitle: { en: 'Receipt received', ae: 'تم استلام الإيصال' },
  receiptMessage: (amount: number) => ({
    en: `We will add AED ${formatAmount(amount)} to your deposit once the transfer is confirmed.`,
    ae: `سنضيف ${formatAmount(amount)} درهم إلى تأمينك بعد تأكيد التحويل.`,
  }),
  noReceipt: 'Please attach at least one picture of the receipt.',
  notAPicture: 'The receipt must be a picture (JPEG, PNG, HEIC or WebP).',
  paymentUnknown: 'This payment is unknown or has already been completed.',
};

const PICTURE_TYPES = /^image\/(jpeg|jpg|png|heic|heif|webp)$/i;

/** The option list in the asked language, in the shape the app reads. */
function paymentOptions(language: keyof LocalText) {
  const { bank, office, branch, card } = PAYMENT_OPTIONS_SEED;
  return [
    {
      id: 4,
      title: card.title[language],
      value: [[{ label: 'card_types', value: card.cards }], [{ label: 'deposit_limit', value: card.minimum }]],
    },
    {
      id: 1,
      title: bank.title[language],
      value: [bank.rows.map((row) => ({ label: row.label[language], value: row.value }))],
    },
    { id: 3, title: office.title[language], value: [[{ latitude: office.latitude, longitude: office.longitude }]] },
    // A later office entry, which the app passes over; it carries no longitude.
    { id: 3, title: branch.title[language], value: [[{ latitude: branch.latitude }]] },
  ];
}

/** Action 0 of the upload: a bank-transfer receipt, the amount and its pictures under "receiptUpload". */
export const takeReceipt: UploadAction = (account, { files, fields }, state) => {
  const pictures = files.filter((file) => file.field === 'receiptUpload');
  if (pictures.length === 0) throw invalid({ receiptUpload: [TEXTS.noReceipt] });
  if (pictures.some((file) => !PICTURE_TYPES.test(file.type))) throw invalid({ receiptUpload: [TEXTS.notAPicture] });
  const amount = amountValue(fields.amount, 'amount');
  state.deposits.addReceipt({ accountId: account.id, amount, files: pictures.length });
  // The account's language: the app sends this request in English whatever it shows.
  const language = account.language;
  return { title: TEXTS.receiptTitle[language], msg: TEXTS.receiptMessage(amount)[language] };
};

export const depositRoutes: ServicePlugin = async (app, { state }) => {
  app.get('/user/get_deposit', async (request) => {
    const account = requireAccount(request, state);
    const deposit = state.deposits.deposit(account.id);
    // The deposit goes as a text of digits and the limit as a number: the app must read both.
    return {
      data: { deposit: String(deposit), limit: deposit * LIMIT_FACTOR },
      message: TEXTS.depositMessage[requestLanguage(request)],
    };
  });

  app.get('/payment_options', async (request) => {
    const language = requestLanguage(request);
    return { data: paymentOptions(language), message: TEXTS.options[language] };
  });

  // Pressed on the payment page, which has no token: the page's own reference is what counts.
  app.post('/payment_page/complete', async (request) => {
    const payment = state.deposits.completePayment(queryValue(request, 'ref'));
    if (!payment) throw new ServiceError(404, TEXTS.paymentUnknown);
    return { data: { amount: payment.amount }, message: 'Payment received' };
  });
};
