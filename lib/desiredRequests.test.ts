/*
 * Pins the pure helpers behind the desired plate and number requests: when the plate form counts
 * as filled, which mode a tile selects, and the exact pairs sent. Queries are compared as whole
 * arrays, so the order of the pairs counts as much as their values.
 */
import {
  isPlateRequestFilled,
  numberRequestGradient,
  numberRequestMode,
  numberRequestQuery,
  PLATE_EMIRATES,
  plateRequestQuery,
} from './desiredRequests';

describe('desired plate request', () => {
  it('offers the seven emirates in order, by their English names', () => {
    expect(PLATE_EMIRATES).toEqual([
      { id: 7, name: 'Dubai' },
      { id: 10, name: 'Abu Dhabi' },
      { id: 11, name: 'Sharjah' },
      { id: 12, name: 'Ajman' },
      { id: 13, name: 'Al Fujairah' },
      { id: 14, name: 'RAK' },
      { id: 15, name: 'Om Alqaiwain' },
    ]);
  });

  // Each row fills one part only, so the result can be traced to that part.
  it.each([
    [{ code: '', emirate: 'Dubai', number: '' }, false],
    [{ code: 'k', emirate: '', number: '' }, true],
    [{ code: '', emirate: '', number: '55' }, true],
  ])('%o is a request: %p', (plate, filled) => {
    expect(isPlateRequestFilled(plate)).toBe(filled);
  });

  it('sends the code as typed and the emirate by name', () => {
    expect(plateRequestQuery({ code: 'k', emirate: 'Abu Dhabi', number: '555' })).toEqual([
      ['type', 2],
      ['emirate', 'Abu Dhabi'],
      ['code', 'k'],
      ['number', '555'],
    ]);
  });
});

describe('desired number and tag request', () => {
  // The text '12' matches like the number 12, while a missing tile falls through to tag.
  it.each([
    [12, 'number'],
    [18, 'number'],
    ['12', 'number'],
    [201, 'tag'],
    [undefined, 'tag'],
  ])('tile %p takes a %s', (subCat, mode) => {
    expect(numberRequestMode(subCat)).toBe(mode);
  });

  // `#Tag&1` carries characters special in a URL, which must stay unencoded in the pairs.
  it.each([
    [2, 'du_num', ['#27287C', '#604DBF', '#1099CB']],
    [3, 'v_num', ['#4A4A4A', '#B83333', '#8A2A2A']],
    [undefined, 'v_num', ['#4A4A4A', '#B83333', '#8A2A2A']],
  ])('category %p sends %s on its gradient', (catId, key, gradient) => {
    expect(numberRequestQuery(catId, '#Tag&1')).toEqual([
      ['type', 2],
      [key, '#Tag&1'],
    ]);
    expect(numberRequestGradient(catId)).toEqual(gradient);
  });
});
