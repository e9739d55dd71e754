import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

/**
 * Brings the sheet with the tab bar to the top of the page when a tab is selected, so that the
 * tab's content has the whole height between the header and the fixed panel. The content grows
 * only once the tab is drawn, so the page scrolls again when its size has changed, unless the
 * user has scrolled meanwhile.
 */
export function useTabReveal() {
  const scroller = useRef<ScrollView>(null);
  const sheetTop = useRef(0);
  const pending = useRef(false);

  const scrollToSheet = useCallback(() => {
    scroller.current?.scrollTo({ y: sheetTop.current, animated: false });
  }, []);

  const onSheetLayout = useCallback((event: LayoutChangeEvent) => {
    sheetTop.current = event.nativeEvent.layout.y;
  }, []);

  const reveal = useCallback(() => {
    pending.current = true;
    scrollToSheet();
  }, [scrollToSheet]);

  const onContentSizeChange = useCallback(() => {
    if (!pending.current) return;
    pending.current = false;
    scrollToSheet();
  }, [scrollToSheet]);

  // Once the user scrolls, the page is theirs again.
  const onScrollBeginDrag = useCallback(() => {
    pending.current = false;
  }, []);

  return { scroller, onSheetLayout, reveal, onContentSizeChange, onScrollBeginDrag };
}
