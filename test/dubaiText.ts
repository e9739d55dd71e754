import { DUBAI_OFFSET_MS } from '../lib/dubaiClock';

export const MINUTE = 60_000;

/** An instant written as the service writes ends: Dubai's wall clock. */
export function dubaiText(instant: number): string {
  const wall = new Date(instant + DUBAI_OFFSET_MS).toISOString();
  return `${wall.slice(0, 10)} ${wall.slice(11, 19)}`;
}
