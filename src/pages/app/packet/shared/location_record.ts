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
