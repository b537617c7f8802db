import type { FamilyAlbum } from '@/common/entities/user/message/family/family_common_entity';
import type { ApprovalItem } from '@/common/flows/approval/approval_selection';

/** A profile request's items: its changed fields, under "field_id". */
export function fieldItems(family: readonly { filedId?: number }[] | undefined): ApprovalItem<'field_id'>[] {
  return (family ?? []).flatMap((f) => (f.filedId === undefined ? [] : [{ list: 'field_id' as const, id: f.filedId }]));
}

/** An album request's items: the uploads of every album, album by album, under "photo_id". */
export function photoItems(albums: readonly FamilyAlbum[] | undefined): ApprovalItem<'photo_id'>[] {
  return (albums ?? []).flatMap((album) =>
    (album.photo ?? []).flatMap((p) => (p.photoId === undefined ? [] : [{ list: 'photo_id' as const, id: p.photoId }])),
  );
}
