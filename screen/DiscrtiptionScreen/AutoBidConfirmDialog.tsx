import React, { memo } from 'react';

import { useTexts } from '../../hooks/useTexts';
import ConfirmFrame from './ConfirmFrame';
import { ITEM_TEXTS } from './texts';

type Props = {
  visible: boolean;
  subject: string;
  onCancel: () => void;
  onKeep: () => void;
};

/** Asked once per screen, the first time the automatic-bid switch is turned on. */
function AutoBidConfirmDialog({ visible, subject, onCancel, onKeep }: Props) {
  const texts = useTexts(ITEM_TEXTS);
  return (
    <ConfirmFrame
      visible={visible}
      question={texts.autoBidQuestion}
      subject={subject}
      note={texts.autoBidNote}
      cancelLabel={texts.cancel}
      confirmLabel={texts.autoBidConfirm}
      onCancel={onCancel}
      onConfirm={onKeep}
      onDismiss={onKeep}
    />
  );
}

// Drawn again only for new props: the screen around it redraws with every live change.
export default memo(AutoBidConfirmDialog);
