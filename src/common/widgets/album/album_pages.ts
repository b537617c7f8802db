import { navigator, type RouteName } from '@/kit';
import type { CommonEntity } from '@/common/entities/common_entity';
import { serverCall } from '@/common/utils/server/server_call';
import { galleryPicker } from '@/platform/gallery';
import { DialogWidget } from '../dialog/dialog_widget';
import { MAX_PICKED_IMAGES } from '../picked_image_grid/picked_images';

/** The data of one page reply; a refusal shows its message and gives null, as does a failed request. */
export async function fetchPage<T>(what: string, call: () => Promise<CommonEntity<T>>): Promise<T | null> {
  const reply = await serverCall(what, call);
  if (!reply) return null;
  if (reply.status !== 200 || !reply.data) {
    DialogWidget.toast(reply.msg ?? '');
    return null;
  }
  return reply.data;
}

/** The album the upload page aims at when it opens, and what else that page is told. */
export interface UploadTarget {
  title: string;
  id: number;
  [extra: string]: unknown;
}

/**
 * Lets the user pick up to nine pictures, then opens the upload page `route` with them aimed at
 * `target`. Resolves true when the upload page closed with a result, false when nothing was picked or it was left.
 */
export async function pickAndUpload(route: RouteName, target: UploadTarget): Promise<boolean> {
  const files = await galleryPicker()
    .pickImages({ max: MAX_PICKED_IMAGES, selected: [] })
    .catch(() => null);
  if (!files) return false;
  const result = await navigator.toNamed(route, { arguments: { ...target, files } });
  return result !== undefined && result !== null;
}
