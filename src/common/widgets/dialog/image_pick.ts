import { isPicture } from '@/common/utils/file/picture_check';
import { cameraPlugin } from '@/platform/camera';
import { imageFormatOfFile } from '@/platform/gallery';

/** A picked image: its web path (for display) and its file (for upload). */
export interface PickedImage {
  path: string;
  file: File;
}

/** Thrown when the picked file is empty or holds no picture that decodes. */
export class NotAPictureError extends Error {}

// Reads the picture behind a web path, named and typed by its bytes (a format they do not tell goes as a
// JPEG, as the camera writes); null when the picker gave no path.
async function toPicked(webPath: string | undefined): Promise<PickedImage | null> {
  if (!webPath) return null;
  const blob = await (await fetch(webPath)).blob();
  if (!(await isPicture(blob))) throw new NotAPictureError();
  const { extension, mime } = (await imageFormatOfFile(blob)) ?? { extension: 'jpg', mime: 'image/jpeg' };
  return { path: webPath, file: new File([blob], `image_${Date.now()}.${extension}`, { type: mime }) };
}

/** Takes one photograph with the camera picker's defaults; rejects when the user leaves without one. */
export async function takePhoto(): Promise<PickedImage | null> {
  const { Camera } = await cameraPlugin();
  const photo = await Camera.takePhoto({});
  return toPicked(photo.webPath);
}

/** Chooses one image from the gallery; rejects when the user leaves without choosing. */
export async function chooseImage(): Promise<PickedImage | null> {
  const { Camera, MediaTypeSelection } = await cameraPlugin();
  const { results } = await Camera.chooseFromGallery({
    mediaType: MediaTypeSelection.Photo,
    allowMultipleSelection: false,
    limit: 1,
  });
  return toPicked(results[0]?.webPath);
}
