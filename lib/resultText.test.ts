import { isHtmlPage, messageText } from './resultText';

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

describe('isHtmlPage', () => {
  it.each([
    ['<html><body>pay</body></html>', true],
    ['  <!DOCTYPE html><p>pay</p>', true],
    ['<form action="/pay"></form>', true],
    ['', false],
    ['OK', false],
    ['1 < 2', false],
    [{ message: 'Paid', data: '<html>' }, false],
    [['<html>'], false],
    [null, false],
    [undefined, false],
  ])('%p is a page: %p', (data, expected) => {
    expect(isHtmlPage(data)).toBe(expected);
  });
});
