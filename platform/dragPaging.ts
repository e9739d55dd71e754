// A pager that a drag turns page by page. On the phone the paging scroll view follows the finger
// by itself; see dragPaging.web.ts for the browser.
import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

export type DragPagingOptions = {
  pageWidth: number;
  count: number;
  /** Whether a drag that starts now turns pages (a zoomed picture pans instead). */
  canDrag: () => boolean;
};

export function useDragPaging(_pager: RefObject<ScrollView | null>, _options: DragPagingOptions): void {}
