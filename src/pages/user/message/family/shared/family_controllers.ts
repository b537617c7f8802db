import { navigator } from '@/kit';
import type { FamilyTreeMother } from '@/common/entities/family';
import type { FamilyAlbum, FamilyAlbumPhoto } from '@/common/entities/user/message/family/family_common_entity';
import { ApprovalController, RequestController } from '@/common/flows/approval/approval_controller';
import { ApprovalState } from '@/common/flows/approval/approval_state';
import { debugLog, errorText } from '@/platform/debug_log';
import { fieldItems, photoItems } from './family_requests';
import { MergedTree } from '@/common/widgets/tree/merged_tree';

/** The state of a pending profile page: the ticked field ids under "field_id". */
export class ProfileApprovalState<D> extends ApprovalState<D, 'field_id'> {
  /** The ticked `filedId`s, in ticking order. */
  get fieldId(): readonly number[] {
    return this.selection.ids('field_id');
  }

  addfieldId(id: number): void {
    this.selection.add('field_id', id);
  }

  removefieldId(id: number): void {
    this.selection.remove('field_id', id);
  }
}

/** The state of a pending album page: the ticked upload ids under "photo_id". */
export class AlbumApprovalState<D> extends ApprovalState<D, 'photo_id'> {
  /** The ticked `photoId`s, in ticking order. */
  get fieldId(): readonly number[] {
    return this.selection.ids('photo_id');
  }
}

/** The state of a merge page: the request and the merged tree's couples. */
export class MergeState<D> extends ApprovalState<D, never> {
  readonly tree = new MergedTree();

  get motherList() {
    return this.tree.motherList;
  }
}

interface ProfileRequest {
  family?: readonly { filedId?: number }[];
}

/** A pending profile page: one row per changed field. */
export abstract class ProfileApprovalController<
  D extends ProfileRequest,
  K extends 'firstEditFamily' | 'editFamily',
> extends ApprovalController<D, K> {
  abstract override readonly state: ProfileApprovalState<D>;

  protected override items(data: D) {
    return fieldItems(data.family);
  }

  /** Ticks or unticks the field `filedId`. */
  itemCheck(filedId: number): void {
    this.toggle('field_id', filedId);
  }
}

/** Opens the image viewer on picture `index` of an upload, without a deletion. */
function openUploadImages(upload: FamilyAlbumPhoto, index: number): void {
  void navigator.toNamed('/dialog/image', {
    arguments: {
      images: upload.images ?? [],
      title: upload.userName ?? '',
      intro: upload.content ?? '',
      isShowAppBar: true,
      index,
      delImageCallBack: undefined,
    },
  });
}

/** An album addition or deletion: the family it is for and the uploads, album by album. */
export interface AlbumRequest {
  familyName?: string;
  familyImageUrl?: string;
  album?: readonly FamilyAlbum[];
}

/** A pending album page: the uploads of every album, album by album. */
export abstract class AlbumApprovalController<
  D extends AlbumRequest,
  K extends 'familyAlbumAdd' | 'familyAlbumDelete',
> extends ApprovalController<D, K> {
  abstract override readonly state: AlbumApprovalState<D>;

  protected override items(data: D) {
    return photoItems(data.album);
  }

  /** Ticks or unticks the upload `photoId`. */
  itemCheck(photoId: number): void {
    this.toggle('photo_id', photoId);
  }

  dialogImage(upload: FamilyAlbumPhoto, index: number): void {
    openUploadImages(upload, index);
  }
}

/** A refused album page: shows the uploads; a picture opens the viewer. */
export abstract class AlbumRefusedController<D extends AlbumRequest> extends RequestController<D> {
  dialogImage(upload: FamilyAlbumPhoto, index: number): void {
    openUploadImages(upload, index);
  }
}

interface MergeRequest {
  mother?: FamilyTreeMother;
}

function buildTree(what: string, state: MergeState<MergeRequest>, data: MergeRequest): void {
  try {
    state.tree.motherInit(data.mother);
  } catch (error) {
    // A tree the chart cannot draw leaves the rest of the page as it is.
    debugLog(`${what} tree failed: ${errorText(error)}`);
  }
}

/** A pending merge page: the whole merge is agreed or refused, once its detail has arrived. */
export abstract class MergeApprovalController<
  D extends MergeRequest,
  K extends 'familyMergeInternal' | 'familyMergeExternal',
> extends ApprovalController<D, K> {
  abstract override readonly state: MergeState<D>;

  protected override onLoaded(data: D): void {
    buildTree(this.what, this.state, data);
  }
}

/** A refused merge page: shows the merge and its tree. */
export abstract class MergeRefusedController<D extends MergeRequest> extends RequestController<D> {
  abstract override readonly state: MergeState<D>;

  protected override onLoaded(data: D): void {
    buildTree(this.what, this.state, data);
  }
}
