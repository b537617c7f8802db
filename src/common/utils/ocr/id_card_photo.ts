import { debugLog, errorText } from '@/platform/debug_log';
import { compressPhoto } from './compress_photo';
import type { TempDirectory } from './temp_directory';

/**
 * Compresses an ID-card photograph into `temp` under a fresh name and returns its path; undefined
 * (and a log line) when the picture cannot be read.
 */
export async function storeIdCardPhoto(temp: TempDirectory, picture: File): Promise<string | undefined> {
  try {
    return temp.write(await compressPhoto(picture, `id_card_${Date.now()}.jpg`));
  } catch (error) {
    debugLog(`id card photo compression failed: ${errorText(error)}`);
    return undefined;
  }
}
