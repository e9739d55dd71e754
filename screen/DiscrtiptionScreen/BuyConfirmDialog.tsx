import React, { memo } from 'react';

import { useTexts } from '../../hooks/useTexts';
import ConfirmFrame from './ConfirmFrame';
import { ITEM_TEXTS } from './texts';

type Props = {
  visible: boolean;
  subject: string;
  buying: boolean;
  onDismiss: () => void;
  onBuy: () => void;
};

/** The purchase question of a fixed-price item; "Buy Now" starts the payment. */
function BuyConfirmDialog({ visible, subject, buying, onDismiss, onBuy }: Props) {
  const texts = useTexts(ITEM_TEXTS);
  return (
    <ConfirmFrame
      visible={visible}
      question={texts.buyQuestion}
      subject={subject}
      cancelLabel={texts.cancel}
      confirmLabel={texts.buyConfirm}
      confirmBusy={buying}
      onCancel={onDismiss}
      onConfirm={onBuy}
      onDismiss={onDismiss}
    />
  );
}

// Drawn again only for new props: the screen around it redraws with every live change.
export default memo(BuyConfirmDialog);
