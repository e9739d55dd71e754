import React from 'react';
import { Portal as KitPortal } from 'react-native-paper';

import { ErrorBoundary } from './ErrorBoundary';

/**
 * The control kit's portal with a guard of its own. What a portal holds (dialogs) is drawn at
 * the root, outside every screen's guard, where a failure would blank the whole app; here it
 * only keeps that dialog from showing, until its screen draws it again.
 */
export function Portal({ children }: { children: React.ReactNode }) {
  return (
    <KitPortal>
      <ErrorBoundary fallback={() => null} resetKey={children}>
        {children}
      </ErrorBoundary>
    </KitPortal>
  );
}
