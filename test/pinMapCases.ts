// Coordinates that read as no position: both pin maps draw nothing for them.
export const NO_POSITION: [unknown, unknown][] = [
  ['', ''],
  ['abc', '54.3'],
  [undefined, undefined],
  ['24.4', 'NaN'],
  ['91', '54.3'],
];
