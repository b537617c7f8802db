import { action, makeObservable, observable } from 'mobx';
import type { FamilyAlbumListElement } from '@/common/entities/family';
import { PagedState } from '@/common/utils/data/paged_rows';

/** Observable state of the family's album list. */
export class AlbumListState extends PagedState<FamilyAlbumListElement> {
  /** The family's name from the route arguments. */
  title = '';

  constructor() {
    super();
    makeObservable(this, { title: observable, setTitle: action });
  }

  get familyAlbumList(): readonly FamilyAlbumListElement[] {
    return this.data;
  }

  setTitle(title: string): void {
    this.title = title;
  }
}
