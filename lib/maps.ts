// Map positions and links into the system maps application. Coordinates come from the
// service as texts ("24.4,54.3") or numbers; only those that read as numbers on the globe
// reach a map or a link, so an odd text can neither crash a native map nor change the link.

export type MapPoint = { latitude: number; longitude: number };

/** The maps link schemes: "geo:" on Android (and in the browser), "maps:" on iOS. */
export type MapsScheme = 'geo' | 'maps';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** A coordinate as a number, or undefined when it is not a plain decimal (blanks trimmed). */
export function readCoordinate(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!DECIMAL.test(text)) return undefined;
  const number = Number(text);
  return Number.isFinite(number) ? number : undefined;
}

/** The position of a latitude and a longitude, or undefined when either is no coordinate. */
export function mapPoint(latitude: unknown, longitude: unknown): MapPoint | undefined {
  const lat = readCoordinate(latitude);
  const lng = readCoordinate(longitude);
  if (lat === undefined || lng === undefined) return undefined;
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return undefined;
  return { latitude: lat, longitude: lng };
}

/**
 * The link that opens the maps application at a position: the given one when it reads as
 * a position, else `fallback` (the office).
 */
export function mapsLink(scheme: MapsScheme, latitude: unknown, longitude: unknown, fallback: MapPoint): string {
  const point = mapPoint(latitude, longitude) ?? fallback;
  return `${scheme}:${point.latitude},${point.longitude}`;
}
