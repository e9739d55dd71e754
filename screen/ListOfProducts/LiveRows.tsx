// Rows that redraw on their own when only their record changed. A live change gives the list new
// records but the same rows in the same order; handing the virtualised list a new array for it
// would make the browser's list draw every cell it holds again (its cells are not memoised
// there), so the list keeps its array and each row follows its own record.
import {
  cloneElement,
  forwardRef,
  useCallback,
  useMemo,
  useSyncExternalStore,
  type ComponentProps,
  type ComponentType,
  type ReactElement,
  type Ref,
} from 'react';
import { SwipeRow } from 'react-native-swipe-list-view';

import type { Id } from '../../api/records';
import type { ProductCardItem } from '../../lib/productCard';
import { itemKey } from './useSwipeRows';

type Listener = () => void;

// Most rows are the same records as before: those are known without their keys.
const sameKeys = (a: readonly ProductCardItem[], b: readonly ProductCardItem[]) =>
  a.length === b.length && a.every((row, at) => row === b[at] || itemKey(row) === itemKey(b[at] as ProductCardItem));

/** The records of the rows as the list last settled them, by row key, with a listener per row. */
export class RowRecords {
  private byKey = new Map<string, ProductCardItem>();
  /** The rows as the virtualised list holds them. */
  private rows: readonly ProductCardItem[] = [];
  /** The rows as last taken, against which the next ones are compared. */
  private latest: readonly ProductCardItem[] = [];
  private readonly listeners = new Map<string, Set<Listener>>();

  /**
   * Takes the rows as they now stand and tells each row whose record is another one. Gives the
   * rows for the virtualised list: the array it holds as long as the same rows stand in the same
   * order, a new one when rows come, go or move.
   */
  take(rows: readonly ProductCardItem[]): readonly ProductCardItem[] {
    const changed: string[] = [];
    if (sameKeys(this.latest, rows)) {
      // The same rows in the same order: only the records that are others are looked at again.
      rows.forEach((row, at) => {
        if (this.latest[at] === row) return;
        const key = itemKey(row);
        this.byKey.set(key, row);
        changed.push(key);
      });
    } else {
      const previous = this.byKey;
      this.byKey = new Map(rows.map((row) => [itemKey(row), row]));
      this.rows = rows;
      for (const [key, row] of this.byKey) if (previous.get(key) !== row) changed.push(key);
    }
    this.latest = rows;
    for (const key of changed) {
      for (const listener of [...(this.listeners.get(key) ?? [])]) listener();
    }
    return this.rows;
  }

  get(id: Id): ProductCardItem | undefined {
    return this.byKey.get(String(id));
  }

  subscribe(id: Id, listener: Listener): () => void {
    const key = String(id);
    let held = this.listeners.get(key);
    if (!held) {
      held = new Set();
      this.listeners.set(key, held);
    }
    held.add(listener);
    return () => {
      held.delete(listener);
      if (held.size === 0 && this.listeners.get(key) === held) this.listeners.delete(key);
    };
  }
}

/** The row's record as the list holds it now; `drawn` until the list has settled one. */
export function useRowRecord(records: RowRecords, drawn: ProductCardItem): ProductCardItem {
  const id = drawn.id;
  const subscribe = useCallback((listener: Listener) => records.subscribe(id, listener), [records, id]);
  const current = useCallback(() => records.get(id) ?? drawn, [records, id, drawn]);
  return useSyncExternalStore(subscribe, current);
}

const NO_RECORD = () => undefined;
const NO_SUBSCRIPTION = () => () => {};

/** The record the list now holds for `id`, followed as it changes; none for no id. */
export function useRowRecordOf(records: RowRecords, id: Id | null): ProductCardItem | undefined {
  const subscribe = useCallback((listener: Listener) => records.subscribe(id as Id, listener), [records, id]);
  const current = useCallback(() => records.get(id as Id), [records, id]);
  return useSyncExternalStore(id === null ? NO_SUBSCRIPTION : subscribe, id === null ? NO_RECORD : current);
}

type LatestRecordProps = {
  records: RowRecords;
  item: ProductCardItem;
  children: (record: ProductCardItem) => ReactElement;
};

/** Draws `children` with the row's current record, again whenever that record changes. */
export function LatestRecord({ records, item, children }: LatestRecordProps) {
  return children(useRowRecord(records, item));
}

type SwipeRowSettings = {
  disableLeftSwipe: boolean;
  disableRightSwipe: boolean;
  leftOpenValue: number;
  rightOpenValue: number;
  stopLeftSwipe: number;
  stopRightSwipe: number;
};

type SwipeRowProps = ComponentProps<typeof SwipeRow<ProductCardItem>>;

// The swipe row's typings leave out the two children it draws: what lies behind it and the row.
const SwipeRowDrawing = SwipeRow as unknown as ComponentType<
  SwipeRowProps & { ref?: Ref<SwipeRow<ProductCardItem>>; children: [ReactElement, ReactElement] }
>;

/** What the swipe list adds to a row it is handed whole: its part in opening, closing and gestures. */
type FromList = Pick<
  SwipeRowProps,
  | 'setScrollEnabled'
  | 'swipeGestureBegan'
  | 'swipeGestureEnded'
  | 'onRowOpen'
  | 'onRowDidOpen'
  | 'onRowClose'
  | 'onRowDidClose'
  | 'onRowPress'
>;

type LiveSwipeRowProps = FromList & {
  records: RowRecords;
  item: ProductCardItem;
  index: number;
  settings: SwipeRowSettings;
  onSwipeValueChange: (swipe: { key: string; value: number }) => void;
  /** What lies behind the row, for its current record. */
  hidden: (record: ProductCardItem) => ReactElement;
  /** The row in front, for its current record. */
  visible: (record: ProductCardItem, index: number) => ReactElement;
};

/** What the swipe row adds to the two parts it draws: how far the row is open and its action states. */
type FromSwipeRow = Record<string, unknown>;

type RecordPartProps = FromSwipeRow & {
  records: RowRecords;
  item: ProductCardItem;
  draw: (record: ProductCardItem) => ReactElement;
};

/** One part of a swipe row, drawn with the row's current record and what the swipe row adds to it. */
function RecordPart({ records, item, draw, ...fromRow }: RecordPartProps) {
  // The drawn element takes whatever the swipe row adds; each part reads what it needs of it.
  return cloneElement(draw(useRowRecord(records, item)) as ReactElement<FromSwipeRow>, fromRow);
}

/**
 * A swipe list row whose two parts follow their record. A new record redraws the parts alone; the
 * swipe row itself (its gestures and animated views) is drawn again only for new drawing rules
 * (`hidden`, `visible`, `settings`), not each time the list draws its cells or a record changes.
 */
export const LiveSwipeRow = forwardRef(function LiveSwipeRow(
  { records, item, index, settings, onSwipeValueChange, hidden, visible, ...fromList }: LiveSwipeRowProps,
  ref: Ref<SwipeRow<ProductCardItem>>,
) {
  const key = itemKey(item);
  const drawVisible = useCallback((record: ProductCardItem) => visible(record, index), [visible, index]);
  return useMemo(
    () => (
      <SwipeRowDrawing
        {...fromList}
        {...settings}
        ref={ref}
        item={item}
        onSwipeValueChange={(swipe) => onSwipeValueChange({ ...swipe, key })}
      >
        <RecordPart records={records} item={item} draw={hidden} />
        <RecordPart records={records} item={item} draw={drawVisible} />
      </SwipeRowDrawing>
    ),
    // The swipe list hands its callbacks and reference anew each time it draws the cell; each of
    // them calls the list back for this row's key, so the first ones serve as well as any.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [records, item, settings, onSwipeValueChange, hidden, drawVisible, key],
  );
});
