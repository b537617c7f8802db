import { navigator } from '@/kit';
import { DateEntity } from '@/common/entities/public/date_entity';
import { encodeRecord } from '@/common/mapper';

/**
 * Opens the calendar picker on a stored date text ("" for a fresh Gregorian date); resolves the
 * JSON text of the picked date, or undefined when the user left without one.
 */
export async function pickDateText(current: string): Promise<string | undefined> {
  const picked = await navigator.toNamed('/date', { arguments: { data: current } });
  if (typeof picked !== 'object' || picked === null) return undefined;
  try {
    return encodeRecord(picked, DateEntity);
  } catch {
    return undefined;
  }
}
