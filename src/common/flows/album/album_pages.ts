import { navigator, type RouteName } from '@/kit';
import { galleryPicker } from '@/platform/gallery';
import { MAX_PICKED_IMAGES } from '@/common/widgets/picked_image_grid/picked_images';

/** The album the upload page aims at when it opens, and what else that page is told. */
interface UploadTarget {
  title: string;
  id: number;
  [extra: string]: unknown;
}

/**
 * Lets the user pick up to nine pictures, then opens the upload page `route` with them aimed at
 * `target`. Resolves true when the upload page closed with a result, false when nothing was picked or it was left.
 */
export async function pickAndUpload(route: RouteName, target: UploadTarget): Promise<boolean> {
  const result = await pickAndUploadResult(route, target);
  return result !== undefined && result !== null;
}

/** As `pickAndUpload`, giving the upload page's result as it closed (undefined when nothing was picked). */
export async function pickAndUploadResult(route: RouteName, target: UploadTarget): Promise<unknown> {
  const files = await galleryPicker()
    .pickImages({ max: MAX_PICKED_IMAGES, selected: [] })
    .catch(() => null);
  if (!files) return undefined;
  return navigator.toNamed(route, { arguments: { ...target, files } });
}
