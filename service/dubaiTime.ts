import { DUBAI_OFFSET_MS } from '../lib/dubaiClock';

export const MINUTE = 60 * 1000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

const pad = (value: number) => String(value).padStart(2, '0');

/** An instant as the end text the app reads: Dubai's wall clock, "YYYY-MM-DD HH:MM:SS". */
export function dubaiWallClock(instant: number): string {
  const wall = new Date(Math.floor(instant / 1000) * 1000 + DUBAI_OFFSET_MS);
  return (
    `${wall.getUTCFullYear()}-${pad(wall.getUTCMonth() + 1)}-${pad(wall.getUTCDate())} ` +
    `${pad(wall.getUTCHours())}:${pad(wall.getUTCMinutes())}:${pad(wall.getUTCSeconds())}`
  );
}
