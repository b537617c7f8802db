import type { MediaPlugin } from '@capacitor-community/media';
import type { PlatformName } from './platform';
import { imageFormatOf, type GallerySaver } from './gallery';

/** The album the app's pictures go to on Android, where a picture is saved into an album of the app's own. */
export const APP_ALBUM = 'Veltrane';

function base64Of(bytes: Uint8Array): string {
  let text = '';
  // In slices: one call with every byte as an argument overflows the stack for a large picture.
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

async function appAlbum(plugin: MediaPlugin): Promise<string> {
  const find = async () => (await plugin.getAlbums()).albums.find((album) => album.name === APP_ALBUM)?.identifier;
  const existing = await find();
  if (existing) return existing;
  await plugin.createAlbum({ name: APP_ALBUM });
  const created = await find();
  if (!created) throw new Error('the album could not be made');
  return created;
}

/**
 * The phone gallery: the media plugin stores the picture as a new photo (on Android in the app's album,
 * on iOS in the photo library with add-only access).
 */
export function createNativeGallery(plugin: MediaPlugin, platform: PlatformName): GallerySaver {
  return {
    async saveImage(bytes, { name }) {
      if (bytes.length === 0) return { isSuccess: false, errorMessage: 'empty image' };
      const mime = imageFormatOf(bytes)?.mime ?? 'image/jpeg';
      try {
        const albumIdentifier = platform === 'android' ? await appAlbum(plugin) : undefined;
        const saved = await plugin.savePhoto({
          path: `data:${mime};base64,${base64Of(bytes)}`,
          albumIdentifier,
          fileName: name ?? `veltrane_${Date.now()}`,
        });
        return { isSuccess: true, filePath: saved.filePath ?? saved.identifier };
      } catch (error) {
        return { isSuccess: false, errorMessage: error instanceof Error ? error.message : String(error) };
      }
    },
  };
}
