import { pictureDecoder } from '@/platform/gallery';

/**
 * Whether a picked file holds a picture: only once it has decoded. A picture's first bytes before anything
 * else, or a picture's name, do not pass; a picture under another name does.
 */
export async function isPicture(file: Blob): Promise<boolean> {
  if (file.size === 0) return false;
  try {
    return await pictureDecoder()(file);
  } catch {
    return false;
  }
}
