import { navigator } from '@/kit';
import { GalleryAsset, ImageBeanUtil } from '@/common/utils/file/image_bean_util';
import { FormFile } from '@/common/utils/http/multipart';
import { fileNameOf, TempDirectory } from '@/common/utils/ocr/temp_directory';
import { DialogWidget } from '@/common/widgets';

/** The picture record of a slot with nothing chosen yet. */
export function emptyPicture(): ImageBeanUtil {
  return pictureAt('');
}

/** A picture record for the file at `path`, its other fields empty. */
export function pictureAt(path: string): ImageBeanUtil {
  return new ImageBeanUtil(0, false, path, '', '', GalleryAsset.empty());
}

/** The chosen pictures of one page, kept by path until the page closes. */
export class MerchantPhotos {
  readonly #files = new TempDirectory();

  /** Keeps `file` and answers its path. */
  keep(file: File): string {
    return this.#files.write(file);
  }

  read(path: string): File | undefined {
    return this.#files.read(path);
  }

  /** The upload part of the picture at `path`, named after its last segment; undefined when it is gone. */
  async part(path: string): Promise<FormFile | undefined> {
    const file = this.#files.read(path);
    const bytes = await this.#files.readBytes(path).catch(() => undefined);
    return file && bytes ? new FormFile(bytes, fileNameOf(path), file.type || 'image/jpeg') : undefined;
  }

  clear(): void {
    this.#files.clear();
  }
}

/**
 * Opens the camera-or-gallery sheet; a chosen file closes the sheet and reaches `chosen`.
 * Leaving the camera or the gallery without a picture keeps the sheet open.
 */
export function pickPicture(chosen: (file: File) => void): void {
  DialogWidget.bootomSelectImage((image) => {
    if (navigator.isTop(sheetId)) navigator.back();
    chosen(image.file);
  });
  const sheetId = navigator.top?.id ?? null;
}
