import { useCallback, useMemo, useState } from 'react';

import type { ProductCardItem } from '../../lib/productCard';
import type { EnquiryFields } from '../../lib/detailTabs';
import { useEnquiry } from './useEnquiry';

export type InterestForm = EnquiryFields;

/**
 * The live-hall registration: the screen's enquiry form (the one the Enquiry tab edits too),
 * sent as an item enquiry from a dialog.
 */
export function useRegisterInterest(item: ProductCardItem) {
  const { form, setMessage, send, sending, editable } = useEnquiry(item);
  // One record while its parts stay the same, so that a live snapshot does not redraw the tabs.
  const enquiry = useMemo(
    () => ({ form, setMessage, send, sending, editable }),
    [form, setMessage, send, sending, editable],
  );
  const [open, setOpen] = useState(false);

  /** "Ok": sends without waiting and closes at once; nothing while a message is on its way. */
  const confirm = useCallback(() => {
    if (sending) return;
    void send('registration');
    setOpen(false);
  }, [sending, send]);

  return {
    enquiry,
    form,
    setMessage,
    sending,
    open,
    openDialog: useCallback(() => setOpen(true), []),
    closeDialog: useCallback(() => setOpen(false), []),
    confirm,
    canEdit: editable && !sending,
  };
}
