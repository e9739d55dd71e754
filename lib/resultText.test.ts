/*
 * Separates a message that can be shown from one that cannot: numbers become text, an empty text
 * stays '', and objects, lists, booleans and null read as undefined.
 */
import { messageText } from './resultText';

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
