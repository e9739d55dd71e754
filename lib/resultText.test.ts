/*
 * Runs the readers of answer bodies over tables of sample values, one table per function; the rule
 * for `message` is met twice, directly in `messageText` and again through `isListAnswer`, which
 * refuses a body whose `message` is an object.
 */
import { isHtmlText, isListAnswer, messageText } from './resultText';

describe('messageText', () => {
  it.each([
    [{ message: 'Bid placed' }, 'Bid placed'],
    [{ message: 42 }, '42'],
    [{ message: '' }, ''],
    [{ message: null }, undefined],
    [{ message: { en: 'Bid placed' } }, undefined],
    [{ message: ['Bid placed'] }, undefined],
    [{ message: true }, undefined],
    [{ status: false }, undefined],
    ['<html>', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('reads %p as %p', (source, expected) => {
    expect(messageText(source)).toBe(expected);
  });
});

describe('isListAnswer', () => {
  // A missing or null `data` passes as an empty list, but a bare list fails: the list has to sit
  // under `data`.
  it.each<[unknown, boolean]>([
    [{ message: '', data: [{ id: 1 }] }, true],
    [{ data: [] }, true],
    [{ message: 'none yet' }, true],
    [{ data: null }, true],
    [{ data: { items: [] } }, false],
    [{ data: 'none' }, false],
    [{ message: { text: 'x' }, data: [] }, false],
    [[{ id: 1 }], false],
    ['<html>Service unavailable</html>', false],
    ['', false],
  ])('%p: %p', (data, reads) => {
    expect(isListAnswer(data)).toBe(reads);
  });
});

describe('isHtmlText', () => {
  // In "1 < 2" a blank follows the "<", so no tag begins; a list holding "<html>" fails on its
  // type.
  it.each<[unknown, boolean]>([
    ['<!DOCTYPE html><html><body>Pay</body></html>', true],
    ['<html>pay</html>', true],
    ['  <!DOCTYPE html><p>pay</p>', true],
    ['<form action="/pay"></form>', true],
    ['', false],
    ['1 < 2', false],
    [null, false],
    ['Payment started', false],
    [{ message: 'ok' }, false],
    [['<html>'], false],
    [undefined, false],
  ])('%p is a page: %p', (data, page) => {
    expect(isHtmlText(data)).toBe(page);
  });
});
