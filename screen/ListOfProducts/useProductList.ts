import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { AuctionList } from '../../api/ApiClient';
import type { Id } from '../../api/records';
import { useEndReport } from '../../hooks/useEndReport';
import { useBackInFront, useInFront } from '../../hooks/useInFront';
import { useLatest } from '../../hooks/useLatest';
import { useRequest } from '../../hooks/useRequest';
import { mergeLiveValues } from '../../lib/listLiveMerge';
import { resultOf } from '../../lib/outcome';
import {
  applyFavoriteMarks,
  createListState,
  handleItemShow as dropEndedItem,
  loadNextPage,
  markFavorite,
  recordsAloneChanged,
  receivePage,
  receiveReload,
  reloadList,
  type ListContext,
  type ListRoute,
  type ListState,
  type PageRequest,
} from '../../lib/listState';
import { toggleSort, type SortName } from '../../lib/listSorts';
import type { ProductCardItem } from '../../lib/productCard';
import { useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { RowRecords } from './LiveRows';

export type ProductList = {
  /**
   * The list as the screen draws it. A change of records alone does not make a new one: the
   * records are read from `rowRecords` (or `listRef`), which always hold the current ones.
   */
  list: ListState;
  /** The list as the handlers see it at the moment they run. */
  listRef: { readonly current: ListState };
  /** Each row's record as the list now holds it, for rows that redraw on their own. */
  rowRecords: RowRecords;
  /** The rows for the virtualised lists: the same array while the same rows stand in the same order. */
  rows: readonly ProductCardItem[];
  loadPage: () => void;
  reload: () => void;
  sort: (name: SortName) => void;
  /** A card's countdown has run out. */
  handleItemShow: (id: Id) => void;
  /** A favourite toggle has succeeded. */
  markItemFavorite: (id: Id, isFavorite: boolean) => void;
};

/**
 * The list's state and its requests: pages, reloads, live values laid over the rows and the
 * favourite marks. Answers that arrive after the screen has gone are dropped.
 */
export function useProductList(listRoute: ListRoute): ProductList {
  const favorites = useAppSelector((state) => state.auth.favorites);
  // The live slice changes many times a second; it is read from the store when needed and
  // merged from a store subscription, so a change that leaves the list as it was draws nothing.
  const store = useStore<RootState>();
  const knownRef = useLatest({ route: listRoute, favorites });
  const { run: fetchPage } = useRequest((session, request: PageRequest) =>
    AuctionList(
      knownRef.current.route.link ?? '',
      session.lang,
      request.limit,
      request.offset,
      session.token,
      session.isSign,
    ),
  );

  const [list, setList] = useState<ListState>(createListState);
  const listRef = useRef(list);
  const [rowRecords] = useState(() => new RowRecords());
  const [rows, setRows] = useState<readonly ProductCardItem[]>(list.shown);

  // What the list knows besides its own state, read at the moment a handler runs.
  const context = useCallback(
    (): ListContext => ({ ...knownRef.current, live: store.getState().bid }),
    [knownRef, store],
  );

  const update = useCallback(
    (change: (state: ListState) => ListState) => {
      const previous = listRef.current;
      const next = change(previous);
      if (next === previous) return;
      listRef.current = next;
      setRows(rowRecords.take(next.shown));
      // New records for the same rows (most live changes) redraw those rows alone: the screen
      // draws nothing of the records itself.
      if (!recordsAloneChanged(previous, next)) setList(next);
    },
    [rowRecords],
  );

  // The list's own state tells a page from a reload and keeps only the latest request's answer;
  // the request drops one that comes after a newer request or after the screen has gone.
  const send = useCallback(
    async (request: PageRequest, kind: 'page' | 'reload') => {
      const outcome = await fetchPage(request);
      if (outcome === undefined) return;
      const receive = kind === 'page' ? receivePage : receiveReload;
      update((state) => receive(state, request.seq, resultOf(outcome), context()));
    },
    [update, context, fetchPage],
  );

  const loadPage = useCallback(() => {
    const { state, request } = loadNextPage(listRef.current);
    update(() => state);
    if (request) void send(request, 'page');
  }, [send, update]);

  const reload = useCallback(() => {
    const { state, request } = reloadList(listRef.current);
    update(() => state);
    void send(request, 'reload');
  }, [send, update]);

  useEffect(() => {
    loadPage();
  }, [loadPage]);

  // Live values are laid over the rows while the list is in front. Behind another screen (an
  // item page opened from it) the list is not seen, so it only takes the latest values when it
  // comes back, in one change, instead of redrawing its rows for every bid made meanwhile.
  const inFront = useInFront();
  const merged = useRef(store.getState().bid);
  const mergeLatest = useCallback(() => {
    const live = store.getState().bid;
    if (live === merged.current) return;
    merged.current = live;
    update((state) => mergeLiveValues(state, context()));
  }, [store, update, context]);
  useEffect(
    () =>
      store.subscribe(() => {
        if (inFront()) mergeLatest();
      }),
    [store, inFront, mergeLatest],
  );
  useBackInFront(mergeLatest);

  useEffect(() => {
    update((state) => applyFavoriteMarks(state, context()));
  }, [favorites, update, context]);

  const handleItemShow = useEndReport(
    useCallback((id: Id) => update((state) => dropEndedItem(state, id, context())), [update, context]),
  );
  const markItemFavorite = useCallback(
    (id: Id, isFavorite: boolean) => update((state) => markFavorite(state, id, isFavorite, context())),
    [update, context],
  );
  const sort = useCallback((name: SortName) => update((state) => toggleSort(state, name)), [update]);

  return useMemo(
    () => ({ list, listRef, rowRecords, rows, loadPage, reload, sort, handleItemShow, markItemFavorite }),
    [list, rowRecords, rows, loadPage, reload, sort, handleItemShow, markItemFavorite],
  );
}
