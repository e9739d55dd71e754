import { useCallback, useState } from 'react';

import type { ProductCardItem } from '../../lib/productCard';
import type { EnquiryFields } from '../../lib/detailTabs';
import { useEnquiry } from './useEnquiry';

export type InterestForm = EnquiryFields;

/**
 * The live-hall registration: the screen's enquiry form (the one the Enquiry tab edits too),
 * sent as an item enquiry from a dialog.
 */
export function useRegisterInterest(item: ProductCardItem) {
  const enquiry = useEnquiry(item);
  const [open, setOpen] = useState(false);
  const { sending, send } = enquiry;

  /** "Ok": sends without waiting and closes at once; nothing while a message is on its way. */
  const confirm = useCallback(() => {
    if (sending) return;
    void send();
    setOpen(false);
  }, [sending, send]);

  return {
    enquiry,
    form: enquiry.form,
    setMessage: enquiry.setMessage,
    sending,
    open,
    openDialog: useCallback(() => setOpen(true), []),
    closeDialog: useCallback(() => setOpen(false), []),
    confirm,
    canEdit: enquiry.editable && !sending,
  };
}
