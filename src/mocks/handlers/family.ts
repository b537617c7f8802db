import { FAMILY_PROFILE_KEYS, familyProfile } from '../data/family_fields';
import { HELP_ENTRIES } from '../data/family_help';
import { newId } from '../data/family_ops';
import { storedPicture } from '../data/family_pictures';
import { COVERS } from '../data/family_seed';
import { familyScope, familyState, inFamily, scopeMember, type FamilyScope } from '../data/family_state';
import { kinCells, PiecewiseText, treeDataText, treeView, wufuRows } from '../data/family_tree';
import type { FamilyMockState, MockAlbum } from '../data/family_types';
import {
  albumDetailJson,
  albumItemJson,
  familyHomeJson,
  notesJson,
  pagedJson,
  profileJson,
} from '../data/family_views';
import { ok, refuse, type Envelope } from '../envelope';
import type { ReceivedForm } from '../multipart';
import { encodedOk, type EncodedReply } from '../reply';
import { callsBegun, callsInFlight, inBackground, intField, member, now, textField } from './support';

const LIMIT = 10;

function page(form: ReceivedForm): number {
  return intField(form, 'page') ?? 1;
}

function limit(form: ReceivedForm): number {
  return intField(form, 'limit') ?? LIMIT;
}

/** The tree reply around a member (0 or none: the caller's own), written in pieces, or a refusal. */
function treeWrite(scope: FamilyScope, memberId: number | undefined): PiecewiseText | Envelope {
  const centre = scopeMember(scope, memberId ?? 0);
  if (memberId !== undefined && memberId !== 0 && !centre) return refuse('成员不存在');
  const view = treeView(scope.state, scope.family.id, centre);
  const centreName = centre && centre.id === scope.me?.id ? '自己' : (centre?.name ?? '');
  return treeDataText(view, () => (centre ? wufuRows(kinCells(scope.state, centre, centreName)) : []));
}

interface KeptTree {
  readonly state: FamilyMockState;
  readonly asked: string;
  /** The calls begun when it was written or last sent. */
  begun: number;
  readonly written: PiecewiseText | Envelope;
  reply?: Envelope | EncodedReply;
}

/** The last tree reply: a large family's takes long to write, and the tree page asks again and again. */
let keptTree: KeptTree | undefined;

const askedTree = (userId: number, memberId: number | undefined) => `${userId}:${memberId ?? 0}`;

function keep(scope: FamilyScope, asked: string, memberId: number | undefined): KeptTree {
  keptTree = { state: scope.state, asked, begun: callsBegun(), written: treeWrite(scope, memberId) };
  return keptTree;
}

function finished(kept: KeptTree): Envelope | EncodedReply {
  const { written } = kept;
  return (kept.reply ??= written instanceof PiecewiseText ? encodedOk(written.text()) : written);
}

/**
 * The tree reply, the kept one when the same caller asks for the same centre and no other call came
 * since it was begun or last sent.
 */
function keptTreeReply(scope: FamilyScope, userId: number, memberId: number | undefined): Envelope | EncodedReply {
  const asked = askedTree(userId, memberId);
  const begun = callsBegun();
  const kept = keptTree;
  if (kept?.state === scope.state && kept.asked === asked && kept.begun + 1 === begun) {
    kept.begun = begun;
    return finished(kept);
  }
  return finished(keep(scope, asked, memberId));
}

/**
 * After the family home, the tree page is a tap away: the caller's own tree is written in background
 * tasks, a subtree a step, and kept until a call comes. A large family's tree then takes little time
 * of its own request. (Background tasks, not idle moments: the tree page's loading animation leaves a
 * slow phone few of those.)
 */
function writeTreeAhead(userId: number): void {
  let kept: KeptTree | undefined;
  inBackground((timeLeft) => {
    if (!kept) {
      // A call being answered may be halfway through a change of the family.
      const scope = callsInFlight() === 0 ? familyScope(userId) : undefined;
      if (!scope) return false;
      kept = keep(scope, askedTree(userId, 0), 0);
    }
    const { written } = kept;
    // Another call came first: its reply may change the family, and a tree request writes anew.
    if (keptTree !== kept || kept.begun !== callsBegun() || !(written instanceof PiecewiseText)) return false;
    while (timeLeft() > 1) if (!written.step()) return false;
    return true;
  });
}

/** Stores an upload in an album, creating the album for "album_id" -1. */
export function uploadInto(albums: MockAlbum[], scope: FamilyScope, form: ReceivedForm): Envelope {
  const images = form.files('images').map(storedPicture);
  if (images.length === 0) return refuse('请选择要上传的照片');
  const albumId = intField(form, 'album_id');
  let album = albums.find((a) => a.id === albumId);
  if (albumId === -1) {
    const title = textField(form, 'album_title');
    if (!title) return refuse('请输入相册名称');
    album = { id: newId(scope.state), title, hit: 0, uploads: [] };
    albums.push(album);
  }
  if (!album) return refuse('相册不存在');
  const uploaderId = scope.me?.id ?? 0;
  album.uploads.unshift({
    id: newId(scope.state),
    uploaderId,
    date: now(),
    content: textField(form, 'image_desc'),
    images,
  });
  return ok(undefined, '上传成功');
}

/** Deletes one upload, wherever it is among the albums. */
export function deleteUpload(albums: readonly MockAlbum[], id: number | undefined): Envelope {
  const album = albums.find((a) => a.uploads.some((u) => u.id === id));
  if (!album) return refuse('照片不存在或已删除');
  album.uploads = album.uploads.filter((u) => u.id !== id);
  return ok(undefined, '删除成功');
}

function createFamily(userId: number, form: ReceivedForm): Envelope {
  const state = familyState();
  if (state.familyOfUser.has(userId)) return refuse('您已加入家族，不能再创建家族');
  const name = textField(form, 'familyName');
  if (!name) return refuse('请输入家谱名称');
  const algebra = textField(form, 'firstAlgebra');
  if (!/^\d+$/.test(algebra)) return refuse('请输入起始代数');
  const id = newId(state);
  const stamp = now();
  state.families.set(id, {
    id,
    profile: familyProfile({
      fengmian_url: textField(form, 'fmImageUrl') || COVERS[0].image_url,
      family_name: name,
      family_xing: textField(form, 'familySurname'),
      family_first_name: textField(form, 'firstFamilyName'),
    }),
    firstAlgebra: algebra,
    createdAt: stamp,
    updatedAt: stamp,
    notes: [],
    albums: [],
    dynamics: [],
  });
  state.familyOfUser.set(userId, id);
  return ok({ family_id: id }, '创建成功');
}

/** "/fm/api" and "/fm//api/createFamily": the family as a whole. */
export const familyHandlers = [
  // The family tab tells this answer from other refusals by its text.
  member('/fm/api/familyHome', ({ user }) =>
    inFamily(
      user.user_id,
      ({ state, family, me }) => {
        writeTreeAhead(user.user_id);
        return ok(familyHomeJson(state, family, me));
      },
      '您还没有创建或加入家族',
    ),
  ),
  member('/fm/api/notePage', ({ user, form }) =>
    inFamily(user.user_id, ({ state, family }) => ok(notesJson(state, family, page(form), limit(form)))),
  ),
  member('/fm/api/readEditFamily', ({ user }) => inFamily(user.user_id, ({ family }) => ok(profileJson(family)))),
  member('/fm/api/editFamily', ({ user, form }) =>
    inFamily(user.user_id, ({ family }) => {
      const field = textField(form, 'field');
      if (!FAMILY_PROFILE_KEYS.includes(field)) return refuse('不支持修改该资料');
      const type = textField(form, 'type');
      if (type !== 'add' && type !== 'edit') return refuse('参数错误');
      // The new value shows at once and waits for the other members' approval.
      family.profile[field] = { data: form.get('data') ?? '', isAudit: false };
      family.updatedAt = now();
      return ok({ is_audit: false }, '保存成功');
    }),
  ),
  member('/fm/api/fengmianList', () => ok(COVERS)),
  member('/fm//api/createFamily', ({ user, form }) => createFamily(user.user_id, form)),
  member('/fm/api/getFFMClothes', ({ user, form }) =>
    inFamily(user.user_id, (scope) => keptTreeReply(scope, user.user_id, intField(form, 'member_id'))),
  ),
  member('/fm/api/getFamilyAlbumList', ({ user, form }) =>
    inFamily(user.user_id, ({ family }) => ok(pagedJson(family.albums, page(form), limit(form), albumItemJson))),
  ),
  member('/fm/api/detailFamilyAlbum', ({ user, form }) =>
    inFamily(user.user_id, ({ state, family }) => {
      const album = family.albums.find((a) => a.id === intField(form, 'id'));
      if (!album) return refuse('相册不存在');
      album.hit += 1;
      return ok(albumDetailJson(state, album, page(form), limit(form)));
    }),
  ),
  member('/fm/api/uploadImgOrCreateFamilyAlbum', ({ user, form }) =>
    inFamily(user.user_id, (scope) => uploadInto(scope.family.albums, scope, form)),
  ),
  member('/fm/api/detailImgDelete', ({ user, form }) =>
    inFamily(user.user_id, ({ family }) => deleteUpload(family.albums, intField(form, 'id'))),
  ),
  member('/fm/api/getHelp', ({ form }) =>
    ok(pagedJson(HELP_ENTRIES, page(form), limit(form), ({ id, title }) => ({ id, title }))),
  ),
  member('/fm/api/selectHelpDetailById', ({ form }) => {
    const entry = HELP_ENTRIES.find((e) => e.id === intField(form, 'id'));
    return entry ? ok({ title: entry.title, content: entry.content }) : refuse('帮助内容不存在');
  }),
];
