import type { CountdownCell, CountdownCellStyle } from '../CountdownTimer';

/** What decides the colour of a card's countdown cells and their flashing. */
export type CellBlinkInputs = {
  /** The top bidder's user id from the item's live document. */
  bidder: unknown;
  /** The countdown's latest report lies in the last five minutes. */
  blinkTimmer: boolean;
  /** The countdown has reported its end. */
  isTimeEnd: boolean;
  /** Whether the item's values came from a fresh answer rather than a live merge. */
  firstTimeLoad: unknown;
  /** The end instant (ms) as the Dubai clock reads it, or null for no end. */
  endInstant: number | null;
  /** The signed-in user's id; empty while nobody is signed in. */
  userId: unknown;
};

/** The cells' style and what draws a cell with it. */
export type CellBlink = { style: CountdownCellStyle; Cell: CountdownCell };
