import { useCallback, useMemo, useRef, type RefObject } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

import { CAR_REQUEST_ORDER, type CarRequestValues } from '../../lib/carRequest';
import { spaceY } from '../../lib/spacing';

type Field = keyof CarRequestValues;

/**
 * Where each field of the form lies in the page, and a way to bring one into view: the errors
 * that a refused submit shows push the rest of the form down, the button just pressed under the
 * footer, so the page goes to the first field in error, where the user starts.
 */
export function useFieldPlaces(scroll: RefObject<ScrollView | null>) {
  // Where the form's column starts in the page, and each field in the column.
  const columnTop = useRef(0);
  const fieldTops = useRef<Partial<Record<Field, number>>>({});

  const onColumnLayout = useCallback((event: LayoutChangeEvent, padding: number) => {
    columnTop.current = event.nativeEvent.layout.y + padding;
  }, []);
  const onFieldLayout = useMemo(
    () =>
      Object.fromEntries(
        CAR_REQUEST_ORDER.map((field) => [
          field,
          (event: LayoutChangeEvent) => {
            fieldTops.current[field] = event.nativeEvent.layout.y;
          },
        ]),
      ) as Record<Field, (event: LayoutChangeEvent) => void>,
    [],
  );
  const showField = useCallback(
    (field: Field) => {
      const top = fieldTops.current[field];
      if (top === undefined) return;
      scroll.current?.scrollTo({ y: Math.max(0, columnTop.current + top - spaceY[2]), animated: true });
    },
    [scroll],
  );
  return { onColumnLayout, onFieldLayout, showField };
}
