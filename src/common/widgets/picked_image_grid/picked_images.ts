import { action, makeObservable, observable, observableShallow } from 'mobx';
import { h } from '@/kit';
import { GalleryAsset, ImageBeanUtil } from '@/common/utils/file/image_bean_util';
import { FormFile, placeholderPart } from '@/common/utils/http/multipart';
import type { GalleryPicker } from '@/platform/gallery';
import { acceptsPicture } from '../dialog/dialog_widget';

/** The most pictures the grid takes and the picker lets the user tick. */
export const MAX_PICKED_IMAGES = 9;

/** The drag actions the grid reports, as numbers. */
export const DragAction = { start: 0, release: 1, move: 2 } as const;
export type DragAction = (typeof DragAction)[keyof typeof DragAction];

/** One report of the grid during a drag: the action and the dragged tile's top edge on screen, in CSS px. */
export interface GridDragEvent {
  action: DragAction;
  top: number;
}

/** The delete bar's texts: above the line, and over the delete zone. */
const DELETE_HINT = '拖拽到此处删除';
const RELEASE_TO_DELETE = '松手即可删除';

/** Height of the delete line from the top of the screen, in design units. */
const DELETE_LINE = 1374;

/** A picture picked from the gallery: its display path, its gallery asset and the file to upload. */
export class PickedImage extends ImageBeanUtil {
  constructor(
    path: string,
    asset: GalleryAsset,
    readonly file: File,
  ) {
    super(0, false, path, '', '', asset);
  }

  /** The part's file name: the file's own name (on the phone, the last segment of its path). */
  get fileName(): string {
    return this.file.name || this.path.slice(this.path.lastIndexOf('/') + 1);
  }
}

/** The state a page keeps for its picked-image grid: the images and the delete bar. */
export class PickedImagesState<T extends ImageBeanUtil = ImageBeanUtil> {
  /** The pictures in screen order, which is the upload order. */
  images: T[] = [];
  /** The last drag action; the delete bar shows while it is not `DragAction.release`. */
  dragAction: number = DragAction.start;
  deleteMsg = DELETE_HINT;

  constructor() {
    makeObservable(this, {
      images: observableShallow,
      dragAction: observable,
      deleteMsg: observable,
      addImage: action,
      onDrag: action,
      hideDeleteBar: action,
      moveImage: action,
      removeImage: action,
    });
  }

  get showsDeleteBar(): boolean {
    return this.dragAction !== DragAction.release;
  }

  addImage(image: T): void {
    image.index = this.images.length;
    this.images.push(image);
  }

  hideDeleteBar(): void {
    this.dragAction = DragAction.release;
  }

  /**
   * Follows one drag report: the bar shows until the release, and its text says whether a release
   * now deletes; answers that. The line is 1374 of the 1624 design units of the screen's height.
   */
  onDrag(event: GridDragEvent): boolean {
    this.dragAction = event.action;
    const deletes = event.top > h(DELETE_LINE);
    // Back above the line it reads the hint again: "松手即可删除" would promise a deletion that a
    // release there does not make.
    this.deleteMsg = deletes ? RELEASE_TO_DELETE : DELETE_HINT;
    return deletes;
  }

  /** Moves the entry at `from` to `to`; the entries between shift by one. */
  moveImage(from: number, to: number): void {
    if (from === to || from < 0 || to < 0 || from >= this.images.length || to >= this.images.length) return;
    const [moved] = this.images.splice(from, 1);
    this.images.splice(to, 0, moved);
    this.#renumber();
  }

  removeImage(index: number): void {
    if (index < 0 || index >= this.images.length) return;
    this.images.splice(index, 1);
    this.#renumber();
  }

  #renumber(): void {
    this.images.forEach((image, index) => (image.index = index));
  }
}

/**
 * Reads and checks the files of gallery ids together and hands the pictures on in the order they were
 * picked; unreadable ones are left out, and so are files that hold no picture.
 */
export async function resolvePicked(
  picker: GalleryPicker,
  ids: readonly string[],
  add: (image: PickedImage) => void,
): Promise<void> {
  const files = await Promise.all(
    ids.map(async (id) => {
      const file = await picker.fileOf(id).catch(() => null);
      return file && (await acceptsPicture(file)) ? file : null;
    }),
  );
  // The checks end in any order; the grid keeps the user's.
  files.forEach((file, at) => {
    if (file) add(new PickedImage(URL.createObjectURL(file), new GalleryAsset(ids[at]), file));
  });
}

/**
 * Opens the picker with the grid's pictures ticked and hands on the newly ticked ones; the earlier
 * ones stay whatever the user does in the picker. Nothing happens when the user leaves the picker.
 */
export async function pickMoreImages(
  picker: GalleryPicker,
  images: readonly ImageBeanUtil[],
  add: (image: PickedImage) => void,
): Promise<void> {
  const selected = images.map((image) => image.asset.id).filter((id) => id !== '');
  const ids = await picker.pickImages({ max: MAX_PICKED_IMAGES, selected }).catch(() => null);
  if (!ids) return;
  const earlier = new Set(selected);
  // The grid holds at most nine pictures: the picker cannot untick the earlier ones here.
  const room = MAX_PICKED_IMAGES - images.length;
  await resolvePicked(picker, ids.filter((id) => !earlier.has(id)).slice(0, Math.max(room, 0)), add);
}

/** Releases the display paths of picked pictures (object URLs) once their page is gone. */
export function releasePicked(images: readonly ImageBeanUtil[]): void {
  for (const image of images) if (image instanceof PickedImage) URL.revokeObjectURL(image.path);
}

/**
 * The grid's pictures as the repeated "images" parts of an upload, in grid order and at most nine: a
 * picked picture as its file, a kept one (an address the server gave) as the three-byte placeholder
 * named by that address. An entry with neither is left out.
 */
export function uploadParts(images: readonly ImageBeanUtil[]): FormFile[] {
  return images.slice(0, MAX_PICKED_IMAGES).flatMap((image) => {
    if (image instanceof PickedImage) return [new FormFile(image.file, image.fileName)];
    return image.url ? [placeholderPart(image.url)] : [];
  });
}
