import { isPicture } from '@/common/utils/file/picture_check';
import { cameraPlugin } from '@/platform/camera';
import { galleryPicker, imageFormatOfFile, type GalleryPicker } from '@/platform/gallery';

/** A picked image: its web path (for display) and its file (for upload). */
export interface PickedImage {
  path: string;
  file: File;
}

/** Thrown when the picked file is empty or holds no picture that decodes. */
export class NotAPictureError extends Error {}

// The picked picture, named and typed by its bytes (a format they do not tell goes as a JPEG, as the
// camera writes), once it decodes.
async function toPicked(path: string, blob: Blob): Promise<PickedImage> {
  if (!(await isPicture(blob))) throw new NotAPictureError();
  const { extension, mime } = (await imageFormatOfFile(blob)) ?? { extension: 'jpg', mime: 'image/jpeg' };
  return { path, file: new File([blob], `image_${Date.now()}.${extension}`, { type: mime }) };
}

// Reads the picture behind a web path; null when the picker gave no path.
async function pickedAt(webPath: string | undefined): Promise<PickedImage | null> {
  if (!webPath) return null;
  return toPicked(webPath, await (await fetch(webPath)).blob());
}

/** Takes one photograph with the camera picker's defaults; rejects when the user leaves without one. */
export async function takePhoto(): Promise<PickedImage | null> {
  const { Camera } = await cameraPlugin();
  const photo = await Camera.takePhoto({});
  return pickedAt(photo.webPath);
}

/**
 * Chooses one image through the app's gallery picker, the one the picture grid uses: every chosen file
 * goes to the same decoding check, whatever its name or type says. Null when the user leaves without one.
 */
export async function chooseImage(picker: GalleryPicker = galleryPicker()): Promise<PickedImage | null> {
  const ids = await picker.pickImages({ max: 1, selected: [] });
  const file = ids?.[0] === undefined ? null : await picker.fileOf(ids[0]);
  return file ? toPicked(URL.createObjectURL(file), file) : null;
}
