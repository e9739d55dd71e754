/*
 * Checks how RowRecords splits a change between the list and its rows. A new record under an old
 * key must reach that row's listener and leave the array alone, while a change in which rows stand
 * where must give a new array. Rows count as changed by object identity, so the cases reuse row
 * objects wherever nothing should be told.
 */
import type { ProductCardItem } from '../../lib/productCard';
import { RowRecords } from './LiveRows';

/**
 * Each call makes a new object, so `row(2, 150)` is another record under the same key as `row(2)`.
 */
const row = (id: number, price = 100) => ({ id, key: id, productAmount: price }) as unknown as ProductCardItem;

describe('the rows’ records', () => {
  it('tells only the rows whose record is another one, and keeps the array while the rows stand as they were', () => {
    const records = new RowRecords();
    const first = [row(1), row(2), row(3)];
    const rows = records.take(first);
    const told = { 1: jest.fn(), 2: jest.fn(), 3: jest.fn() };
    for (const [id, listener] of Object.entries(told)) records.subscribe(Number(id), listener);

    const second = [first[0] as ProductCardItem, row(2, 150), first[2] as ProductCardItem];
    expect(records.take(second)).toBe(rows);
    expect(records.get(2)).toBe(second[1]);
    expect([told[1], told[2], told[3]].map((listener) => listener.mock.calls.length)).toEqual([0, 1, 0]);
  });

  it.each([
    ['a row comes', (rows: ProductCardItem[]) => [...rows, row(4)]],
    ['a row goes', (rows: ProductCardItem[]) => rows.slice(1)],
    ['the rows move', (rows: ProductCardItem[]) => [...rows].reverse()],
  ])('gives a new array when %s, telling no row whose record stayed', (_case, change) => {
    const records = new RowRecords();
    const first = [row(1), row(2), row(3)];
    const rows = records.take(first);
    const listener = jest.fn();
    records.subscribe(2, listener);
    const next = change(first);
    // The second take of `next` finds the same keys and hands back the array held since the first.
    expect(records.take(next)).toBe(next);
    expect(records.take(next)).not.toBe(rows);
    expect(listener).not.toHaveBeenCalled();
  });

  it('stops telling a row that has stopped listening', () => {
    const records = new RowRecords();
    records.take([row(1)]);
    const listener = jest.fn();
    const stop = records.subscribe(1, listener);
    stop();
    // The record is replaced even though nobody listens, so `get` gives the new price.
    records.take([row(1, 200)]);
    expect(listener).not.toHaveBeenCalled();
    expect(records.get(1)?.productAmount).toBe(200);
  });
});
