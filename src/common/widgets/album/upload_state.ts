import { action, makeObservable, observable } from 'mobx';
import { PickedImagesState, type PickedImage } from '../picked_image_grid/picked_images';

/** The longest description, in characters. */
export const DESC_LIMIT = 240;

/** Observable state of an album upload page: the album aimed at, the pictures and the description's mark. */
export class AlbumUploadState extends PickedImagesState<PickedImage> {
  albumTitle = '';
  /** The album aimed at; -1 names a new album that the server makes. */
  albumId = 0;
  isDescEmpty = true;
  /** An upload is on its way: "完成" does nothing until its reply. */
  uploading = false;

  constructor() {
    super();
    makeObservable(this, {
      albumTitle: observable,
      albumId: observable,
      isDescEmpty: observable,
      uploading: observable,
      setAlbum: action,
      setDescEmpty: action,
      setUploading: action,
    });
  }

  /** "完成" acts: a description (spaces count) and at least one picture, and no upload on its way. */
  get canSubmit(): boolean {
    return !this.isDescEmpty && this.images.length > 0 && !this.uploading;
  }

  setAlbum(id: number, title: string): void {
    this.albumId = id;
    this.albumTitle = title;
  }

  setDescEmpty(empty: boolean): void {
    this.isDescEmpty = empty;
  }

  setUploading(uploading: boolean): void {
    this.uploading = uploading;
  }
}
