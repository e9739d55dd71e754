/*
 * Checks the texts that product cards build from an item's fields, with end times given both as
 * UTC instants and as text on Dubai's clock.
 */
import { MINUTE, dubaiText } from '../test/dubaiText';
import { amountText, carTitle, endTimeText, pictureTitle } from './cardTexts';

describe('card texts', () => {
  it('writes an amount as it came, with its currency', () => {
    // A missing amount turns into an empty text, but the blank and the currency stay.
    expect([amountText('1,500'), amountText(900), amountText(undefined)]).toEqual(['1,500 AED', '900 AED', ' AED']);
  });

  it('titles a picture item by its own title, else by make, model and year', () => {
    const car = { make: 'Nissan', modal: 'Patrol', year: 2020 };
    expect(carTitle(car)).toBe('Nissan Patrol  2020');
    // An empty title is falsy, so make, model and year stand in; the two blanks before the year
    // belong to the text.
    expect(pictureTitle({ ...car, porductTitle: '' })).toBe('Nissan Patrol  2020');
    expect(pictureTitle({ ...car, porductTitle: 'Desert car' })).toBe('Desert car');
  });

  it.each<[string, unknown, string]>([
    // 12:05 UTC is 16:05 in Dubai.
    ['an afternoon end', Date.UTC(2023, 0, 24, 12, 5), 'Tue Jan 24 2023 04:05 PM'],
    ['midnight in Dubai', Date.UTC(2023, 0, 24, 20, 0), 'Wed Jan 25 2023 12:00 AM'],
    ['a wall-clock text', dubaiText(Date.UTC(2023, 0, 24, 6, 0) + 30 * MINUTE), 'Tue Jan 24 2023 10:30 AM'],
    ['no end', null, ''],
  ])("writes %s on Dubai's clock", (_label, end, expected) => {
    expect(endTimeText(end)).toBe(expected);
  });
});
