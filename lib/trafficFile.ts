// What a Dubai plate asks before it is paid, on the plate checkout and before a booking's
// balance: whether the buyer has a traffic file, and its number.
import { textTable } from './texts';

export const TRAFFIC_FILE_TEXTS = textTable({
  question: { en: 'Do you have a Traffic file number?', ae: 'هل تمتلك ملف مروري؟' },
  fileNumber: { en: 'Traffic file number?', ae: 'رقم الملف المروري' },
  /** The answers read in English in both languages. */
  yes: { en: 'Yes', ae: 'Yes' },
  no: { en: 'No', ae: 'No' },
});
