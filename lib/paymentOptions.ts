// The service's ways of paying a deposit (`payment_options`): the card's minimum, the bank's
// details and the office's place on the map.
import type { PaymentOption } from '../api/records';
import { isCode, isSet, text } from './codes';
import { mapPoint, readCoordinate, type MapPoint } from './maps';

export const PAYMENT_OPTION = {
  bank: 1,
  office: 3,
  card: 4,
} as const;

export type PaymentOptionId = (typeof PAYMENT_OPTION)[keyof typeof PAYMENT_OPTION];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The first option with this id in the answer's list; other ids and odd entries are passed over. */
export function findPaymentOption(options: unknown, id: PaymentOptionId): PaymentOption | undefined {
  if (!Array.isArray(options)) return undefined;
  return options.find((option): option is PaymentOption => isRecord(option) && isCode(option.id, id));
}

/** The option's groups of entries; a missing or odd list counts as empty. */
function groupsOf(option: PaymentOption | undefined): Record<string, unknown>[][] {
  const value = option?.value;
  if (!Array.isArray(value)) return [];
  return value.map((group) => (Array.isArray(group) ? group.filter(isRecord) : []));
}

export function optionTitle(option: PaymentOption | undefined): string {
  return text(option?.title);
}

/** The card's minimum: the value of the first entry of the first group that starts with "deposit_limit". */
export function depositMinimum(option: PaymentOption | undefined): unknown {
  const group = groupsOf(option).find((entries) => entries[0]?.label === 'deposit_limit');
  return group?.[0]?.value;
}

export type BankRow = { key: string; label: string; value: string };

/** The bank's details, group 0 of the bank option, in order. */
export function bankRows(option: PaymentOption | undefined): BankRow[] {
  return (groupsOf(option)[0] ?? []).map((entry, index) => ({
    key: `${index}-${text(entry.label)}`,
    label: text(entry.label),
    value: text(entry.value),
  }));
}

export type Coordinates = { latitude: number | string; longitude: number | string };

const LIMITS = { latitude: 90, longitude: 180 } as const;

// Coordinates come from outside and end up in a link: only a plain number on the globe may
// stand in it, written as the option holds it, so that nothing else can ride along.
function coordinate(value: unknown, axis: keyof Coordinates): number | string | undefined {
  const reading = isSet(value) ? readCoordinate(value) : undefined;
  if (reading === undefined || Math.abs(reading) > LIMITS[axis]) return undefined;
  return typeof value === 'string' ? value.trim() : reading;
}

/** The office's coordinates as the option gives them, each absent when missing, empty, zero or no number. */
export function officeCoordinates(option: PaymentOption | undefined): Partial<Coordinates> {
  const entry = groupsOf(option)[0]?.[0];
  return {
    latitude: coordinate(entry?.latitude, 'latitude'),
    longitude: coordinate(entry?.longitude, 'longitude'),
  };
}

/** The map view's position: only when the option carries both coordinates. */
export function officeMapPosition(option: PaymentOption | undefined): MapPoint | undefined {
  const { latitude, longitude } = officeCoordinates(option);
  return mapPoint(latitude, longitude);
}

/**
 * "geo:" (Android, and the browser) or "maps:" (iOS), then latitude "," longitude; each one the
 * option lacks is taken from the office's default coordinates.
 */
export function officeMapLink(option: PaymentOption | undefined, defaults: Coordinates, platform: string): string {
  const given = officeCoordinates(option);
  const scheme = platform === 'ios' ? 'maps:' : 'geo:';
  return `${scheme}${given.latitude ?? defaults.latitude},${given.longitude ?? defaults.longitude}`;
}
