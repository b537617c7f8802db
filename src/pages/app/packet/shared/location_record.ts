import { logText, MASK } from '@/platform/debug_log';

/** The location record the map page's location service reports, or a point chosen in the map point picker. */
export interface LocationRecord {
  latitude?: number;
  longitude?: number;
  province?: string;
  city?: string;
  /** The area (district) of the point. */
  street?: string;
  /** The place's name for a picked point; the formatted address for a fix. */
  address?: string;
  /** Nearby places, ","-separated; absent for a picked point. */
  poiList?: string;
}

/** The location argument of a route, or undefined when it is absent or not a record. */
export function locationArgument(value: unknown): LocationRecord | undefined {
  return typeof value === 'object' && value !== null ? (value as LocationRecord) : undefined;
}

/** The name shown for a map point: the first of its places when it has them, else its address. */
export function pointName(location: LocationRecord | undefined): string {
  if (!location) return '';
  if (location.poiList) return location.poiList.split(',')[0] ?? '';
  return location.address ?? '';
}

// Where the user stands stays on the phone: the log shows a location's kind, error and region, not its place.
const PLACE_FIELDS: ReadonlySet<string> = new Set(['latitude', 'longitude', 'street', 'address', 'poiList']);

/** A location (a fix or a picked point) for the debug log, its coordinates and place names masked. */
export function locationLogText(location: object): string {
  const entries = Object.entries(location).map(([key, value]) => [key, PLACE_FIELDS.has(key) ? MASK : value]);
  return logText(Object.fromEntries(entries));
}
