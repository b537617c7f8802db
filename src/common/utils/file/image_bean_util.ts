/** An entry of the gallery picker; `id` is "" when the image did not come from the gallery. */
export class GalleryAsset {
  constructor(readonly id: string) {}

  /** The empty entry of an image that was not picked from the gallery. */
  static empty(): GalleryAsset {
    return new GalleryAsset('');
  }
}

/** An item of the drag-to-sort image grid: its position and whether it is hidden while dragged. */
class SortableGridItem {
  constructor(
    public index: number,
    public hidden: boolean,
  ) {}
}

/** One picked image of an image grid or single-image picker. */
export class ImageBeanUtil extends SortableGridItem {
  constructor(
    index: number,
    hidden: boolean,
    /** Local path (a web path on this platform) of the picked image; "" while none is picked. */
    public path: string,
    /** The address as the screen received it. */
    public url: string,
    /** The image as Base64 text where the screen has it, else "". */
    public imageBase64: string,
    public asset: GalleryAsset,
  ) {
    super(index, hidden);
  }

  /** Whether the screen shows `url` as a network image rather than the file at `path`. */
  get isNetworkImage(): boolean {
    return this.url.includes('http');
  }
}
