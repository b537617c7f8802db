/*
 * Answers the calls about single members of a family: their profile, place in the tree, albums,
 * writings, records and five-degree relatives. Each call first goes through inFamily to get the
 * caller's family, and then looks up the member, album or entry within it. Changes are made
 * directly on the objects of the shared family state, so the next read shows them. Writings and
 * records share one set of add, edit, delete and detail functions, which take the list to work on
 * and a function that builds or renders an entry. Builders return a string when the form is
 * refused, and the caller turns it into a refusal.
 */
import { MEMBER_FIELD_KEYS } from '../data/family_fields';
import {
  addMember,
  familyMembers,
  isRelation,
  newId,
  placeAt,
  placeOf,
  removeMember,
  setMemberField,
} from '../data/family_ops';
import { storedPicture, storedPictureText } from '../data/family_pictures';
import { oneReplyRows, repeatedRows } from '../data/long_lists';
import { inFamily, scopeMember, type FamilyScope } from '../data/family_state';
import { coupleJson, kinCells, treeView } from '../data/family_tree';
import type { MockMember, MockRecord, MockWriting } from '../data/family_types';
import {
  albumDetailJson,
  albumItemJson,
  editFormJson,
  kinGroupJson,
  memberInfoJson,
  pagedJson,
  recordItemJson,
  writingItemJson,
} from '../data/family_views';
import type { MockUser } from '../data/users';
import { ok, refuse, type Envelope } from '../envelope';
import type { ReceivedForm } from '../multipart';
import { deleteUpload, uploadInto } from './family';
import { intField, member, textField } from './support';

/**
 * Page size when the form names none, and the fixed size of each group when the five-degree page
 * is first opened.
 */
const LIMIT = 10;
const NO_MEMBER = '成员不存在';

/**
 * The order page, then limit matters: callers spread the pair straight into pagedJson.
 */
function pageOf(form: ReceivedForm): [number, number] {
  return [intField(form, 'page') ?? 1, intField(form, 'limit') ?? LIMIT];
}

/** Runs a call on a member of the caller's family named by the form field `key`. */
function onMember(
  user: MockUser,
  form: ReceivedForm,
  key: string,
  run: (scope: FamilyScope, m: MockMember) => Envelope,
): Envelope {
  // A caller without a family is refused by inFamily before the member is looked up.
  return inFamily(user.user_id, (scope) => {
    const found = scopeMember(scope, intField(form, key));
    // The callback runs only with a member that was found, so the functions passed in need no
    // check of their own.
    return found ? run(scope, found) : refuse(NO_MEMBER);
  });
}

function addFromForm(user: MockUser, form: ReceivedForm): Envelope {
  return inFamily(user.user_id, (scope) => {
    const relation = textField(form, 'relation');
    // Also narrows the text to a known relation, which addMember needs further down. The checks
    // run one after another, and the first that fails decides the message the user sees.
    if (!isRelation(relation)) return refuse('请选择成员关系');
    const name = textField(form, 'user_name');
    if (!name) return refuse('请输入真实姓名');
    const ranking = textField(form, 'ranking');
    if (!ranking) return refuse('请输入成员排行');
    // A caller can stand in the tree only once; scope.me is set as soon as one member is linked to
    // the account.
    if (relation === 'own' && scope.me) return refuse('您已在家族中');
    // "own" starts from no other member, so base_user_id is ignored for it. Every other relation
    // needs a base that exists in the family.
    const base = relation === 'own' ? undefined : scopeMember(scope, intField(form, 'base_user_id'));
    if (relation !== 'own' && !base) return refuse(NO_MEMBER);
    // Only "own" stores the account id in appUserId. That link is what later makes the edit form
    // report the member as the caller.
    const values = {
      name,
      ranking,
      mobile: textField(form, 'mobile'),
      header: storedPictureText(textField(form, 'header')),
      gender: (user.sex === '女' ? 1 : 0) as 0 | 1,
      appUserId: relation === 'own' ? user.user_id : undefined,
    };
    const added = addMember(scope.state, scope.family, base, relation, values);
    // addMember reports a broken family rule as a text, such as a second father or a sibling
    // without parents, and returns the new member otherwise.
    return typeof added === 'string' ? refuse(added) : ok({ member_id: added.id }, '添加成功');
  });
}

function saveField(user: MockUser, form: ReceivedForm): Envelope {
  return onMember(user, form, 'user_id', (_scope, m) => {
    const field = textField(form, 'field');
    // The name comes from the form and selects what is written on the member, so it must be in the
    // list before setMemberField is called.
    if (!MEMBER_FIELD_KEYS.includes(field)) return refuse('不支持修改该资料');
    const type = textField(form, 'type');
    if (type !== 'add' && type !== 'edit') return refuse('参数错误');
    // At most one picture is used. When it is present it wins over the text in "data"; when both
    // are missing the field is set to an empty string.
    const [image] = form.files('image');
    // The other members are asked to confirm: the new value shows with its mark "审" until they do.
    setMemberField(m, field, image ? storedPicture(image) : (form.get('data') ?? ''), { pending: true });
    return ok(undefined, '保存成功');
  });
}

function verify(user: MockUser, form: ReceivedForm): Envelope {
  return inFamily(user.user_id, ({ me }) => {
    // The result is stored on the caller's own member, so an account that is in the family but not
    // yet in the tree has nowhere to keep it.
    if (!me) return refuse('请先把自己添加到家族中');
    // The names on the left are matched to the keys by position, so both lists must be changed
    // together.
    const [name, phone, card, type, photo] = ['name', 'phone', 'card_number', 'type', 'font_photo'].map((k) =>
      textField(form, k),
    );
    if (!name || !phone) return refuse('请填写姓名和手机号');
    // Checks the form only: 17 digits and then a digit or X in either case, 18 characters in all.
    if (!/^\d{17}[\dXx]$/.test(card)) return refuse('身份证号码格式不正确');
    if ((type !== 'network' && type !== 'base64') || !photo) return refuse('请上传身份证照片');
    // Replaces any earlier verification as a whole, and takes effect at once without waiting for
    // approval.
    me.auth = { name, mobile: phone, card, image: storedPictureText(photo), isAuth: true, isAudit: true };
    return ok(undefined, '认证成功');
  });
}

// The inviter is the caller's own member; the code names the family, the invited member and the inviter.
function invitation(scope: FamilyScope, m: MockMember): Envelope {
  const view = treeView(scope.state, scope.family.id, m);
  // The father is preferred and the mother used when he is not recorded. With neither, the -1
  // leads to no parent.
  const parent = scope.state.members.get(m.fatherId ?? m.motherId ?? -1);
  const inviter = scope.me;
  // The couple shown is the parent's when that parent belongs to the family line, otherwise the
  // invited member's own. An inviter who is not in the tree is sent as id 0 with empty texts. The
  // user_uid pads the id to six digits, so 109 gives LX000109.
  return ok({
    mother: coupleJson(view, parent && !parent.inLaw ? parent : m, 1),
    user_name: inviter?.name ?? '',
    user_id: inviter?.id ?? 0,
    user_uid: `LX${String(inviter?.id ?? 0).padStart(6, '0')}`,
    invitation_user_id: m.id,
    user_family_id: scope.family.id,
    user_family_name: scope.family.profile.family_name.data,
    invitation_link: `${scope.family.id}-${m.id}-${inviter?.id ?? 0}`,
    user_head_url: inviter?.header ?? '',
    invitation_user_name: m.name,
  });
}

function deleteFromTree(user: MockUser, form: ReceivedForm): Envelope {
  return onMember(user, form, 'member_id', (scope, m) => {
    // removeMember returns a text when it refuses, for example for a member with children, and
    // then nothing has been removed.
    const refusal = removeMember(scope.state, m);
    if (refusal) return refuse(refusal);
    // "true" keeps the tree open; leaving the family, or emptying it, closes the tree.
    const closes = m.id === scope.me?.id || familyMembers(scope.state, scope.family.id).length === 0;
    // Both cases are judged after the removal: the member list is read again, so removing the last
    // member counts as emptying the family, while scope.me still names the caller as before.
    return ok(undefined, closes ? '移除成功' : 'true');
  });
}

function memberAlbums(scope: FamilyScope) {
  // The array is new but the albums in it are the stored ones. Changing an album found here
  // reaches the member, whereas pushing an album onto this array would not, which is why uploads
  // are given m.albums instead.
  return familyMembers(scope.state, scope.family.id).flatMap((m) => m.albums);
}

type Entry = MockWriting | MockRecord;

function findEntry<T extends Entry>(
  scope: FamilyScope,
  id: number | undefined,
  list: (m: MockMember) => T[],
): [MockMember, T] | undefined {
  // The form names only the entry, not its owner, so the whole family is searched. The owner is
  // returned as well because placing and deleting work on the owner's list. A missing id matches
  // no entry.
  for (const m of familyMembers(scope.state, scope.family.id)) {
    const entry = list(m).find((e) => e.id === id);
    if (entry) return [m, entry];
  }
  return undefined;
}

function entryFields(form: ReceivedForm): { title: string; date: string; content: string } | string {
  const title = textField(form, 'title');
  const date = textField(form, 'date');
  const content = textField(form, 'content');
  if (!title) return '请输入标题';
  // "{}" is how an unset date is written, so it counts as empty.
  if (!date || date === '{}') return '请选择时间';
  if (!content) return '请输入内容';
  return { title, date, content };
}

function writingOf(form: ReceivedForm, id: number, old?: MockWriting): MockWriting | string {
  const fields = entryFields(form);
  if (typeof fields === 'string') return fields;
  const [image] = form.files('image');
  // A new file replaces the picture. Without one an edited writing keeps its old picture, and a
  // new writing gets an empty string.
  return { id, ...fields, image: image ? storedPicture(image) : (old?.image ?? '') };
}

/**
 * Unlike a writing, a record is built without its old version: the files sent are the complete new
 * picture list, so a picture left out of the form is dropped.
 */
function recordOf(form: ReceivedForm, id: number): MockRecord | string {
  const fields = entryFields(form);
  if (typeof fields === 'string') return fields;
  const images = form.files('images').map(storedPicture);
  // Nine pictures pass, ten are refused before anything is stored.
  if (images.length > 9) return '最多上传9张图片';
  return { id, ...fields, address: textField(form, 'address'), images };
}

/** Adds a writing or record to the member named by "user_id", placed by "sort_id". */
function addEntry<T extends Entry>(
  user: MockUser,
  form: ReceivedForm,
  list: (m: MockMember) => T[],
  make: (id: number) => T | string,
): Envelope {
  return onMember(user, form, 'user_id', (scope, m) => {
    // The entry is built in full before the list is touched, so a refused form adds nothing.
    const entry = make(newId(scope.state));
    if (typeof entry === 'string') return refuse(entry);
    // Without a sort_id the entry goes to the front, the same as with 0.
    placeAt(list(m), entry, intField(form, 'sort_id') ?? 0);
    return ok(undefined, '添加成功');
  });
}

/** Replaces a writing or record, placed again by "sort_id" (its own id keeps its place). */
function editEntry<T extends Entry>(
  user: MockUser,
  form: ReceivedForm,
  list: (m: MockMember) => T[],
  make: (id: number, old: T) => T | string,
): Envelope {
  return inFamily(user.user_id, (scope) => {
    const id = intField(form, 'id');
    const found = findEntry(scope, id, list);
    if (!found) return refuse('内容不存在或已删除');
    const [owner, old] = found;
    // Built before the list changes, so a refused edit leaves the old entry in its place. The old
    // id is kept, which keeps references to the entry valid.
    const entry = make(old.id, old);
    if (typeof entry === 'string') return refuse(entry);
    const entries = list(owner);
    // When the form sends no sort_id, the entry's present place is used, so an edit of the text
    // alone does not move it.
    const sortId = intField(form, 'sort_id') ?? placeOf(entries, old.id).sortId;
    // Looked up by object identity, which works because findEntry took the entry from this same
    // list.
    const at = entries.indexOf(old);
    // An entry cannot be placed relative to itself once it has been taken out, so its own id means
    // replacing it where it stands.
    if (sortId === old.id) entries[at] = entry;
    else {
      // The old version must be removed first, or the list would hold the id twice while the new
      // place is worked out. With ids 1, 2, 3, editing 1 with sort_id 3 gives 2, 3 and then 2, 3,
      // 1.
      entries.splice(at, 1);
      placeAt(entries, entry, sortId);
    }
    return ok(undefined, '修改成功');
  });
}

function deleteEntry<T extends Entry>(user: MockUser, form: ReceivedForm, list: (m: MockMember) => T[]): Envelope {
  return inFamily(user.user_id, (scope) => {
    const found = findEntry(scope, intField(form, 'id'), list);
    if (!found) return refuse('内容不存在或已删除');
    const entries = list(found[0]);
    // Cuts the entry out of the owner's stored list itself, so no writing back is needed.
    entries.splice(entries.indexOf(found[1]), 1);
    return ok(undefined, '删除成功');
  });
}

function entryDetail<T extends Entry>(
  user: MockUser,
  form: ReceivedForm,
  list: (m: MockMember) => T[],
  json: (e: T) => object,
): Envelope {
  return inFamily(user.user_id, (scope) => {
    const found = findEntry(scope, intField(form, 'id'), list);
    if (!found) return refuse('内容不存在或已删除');
    const [owner, entry] = found;
    // The place is worked out from the owner's list, not stored on the entry, so it stays right
    // when neighbours move or are deleted. An entry without an isAudit value is reported as
    // approved.
    return ok({ ...json(entry), ...sortJson(list(owner), entry.id), is_audit: entry.isAudit ?? true });
  });
}

/**
 * Gives the place in the same terms in which add and edit accept it, so an edit form can send
 * sort_id back unchanged to keep the entry where it is.
 */
function sortJson(entries: readonly Entry[], id: number): Record<string, unknown> {
  const { sortId, sortTitle } = placeOf(entries, id);
  return { sort_id: sortId, sort_title: sortTitle };
}

/**
 * Returns the stored array, not a copy: the add, edit and delete functions change the list through
 * it.
 */
const writings = (m: MockMember): MockWriting[] => m.writings;

/** A page of writings; with "?rows=N" all of N writings, the member's own repeated (the copies without a picture). */
function writingsPage(list: readonly MockWriting[], form: ReceivedForm) {
  const rows = oneReplyRows();
  // Null is the normal case, in which the form's page and limit apply. Otherwise they are ignored
  // and all rows go out as page 1.
  if (rows === null) return pagedJson(list, ...pageOf(form), writingItemJson);
  // The first pass keeps the real entries, so they can still be opened by id. Later copies need
  // ids of their own: entry 3003 in pass 2 becomes 3003000002, which stays unique while there are
  // fewer than a million passes.
  const copy = (w: MockWriting, pass: number) => (pass === 0 ? w : { ...w, id: w.id * 1_000_000 + pass, image: '' });
  return pagedJson(repeatedRows(list, rows, copy), 1, rows, writingItemJson);
}
const records = (m: MockMember): MockRecord[] => m.records;

function kinGroups(scope: FamilyScope, centre: MockMember) {
  const name = centre.id === scope.me?.id ? '自己' : centre.name;
  // The group tagged "4-4" is left out here, so it is neither listed nor found when asked for by
  // its tag.
  return kinCells(scope.state, centre, name).filter((c) => c.tag !== '4-4');
}

function kinGroup(user: MockUser, form: ReceivedForm, memberId: number): Envelope {
  return inFamily(user.user_id, (scope) => {
    const centre = scopeMember(scope, memberId);
    if (!centre) return refuse(NO_MEMBER);
    // Searches the groups with no members too, so the tag of an empty group is answered with an
    // empty page and only an unknown tag is refused.
    const cell = kinGroups(scope, centre).find((c) => c.tag === textField(form, 'tag'));
    if (!cell) return refuse('亲属分组不存在');
    const [page, limit] = pageOf(form);
    return ok(kinGroupJson(cell, page, limit));
  });
}

// The five-degree page lists only the groups that have members.
function shownKinGroups(scope: FamilyScope, centre: MockMember) {
  return kinGroups(scope, centre).filter((c) => c.members.length > 0);
}

/**
 * The five-degree page's next page: every group of the member named by "user_id" (the caller's own
 * member without it), the group of "tag" holding its pages 1 to "page".
 */
function kinGroupsThrough(user: MockUser, form: ReceivedForm): Envelope {
  return inFamily(user.user_id, (scope) => {
    // Falls back to 0, which stands for the caller's own member; a caller who is not in the tree
    // gets the refusal below.
    const centre = scopeMember(scope, intField(form, 'user_id') ?? 0);
    if (!centre) return refuse(NO_MEMBER);
    const groups = shownKinGroups(scope, centre);
    const tag = textField(form, 'tag');
    // Only groups with members count here, so the tag of an empty group is refused, unlike in
    // kinGroup.
    if (!groups.some((c) => c.tag === tag)) return refuse('亲属分组不存在');
    const [page, limit] = pageOf(form);
    // The page replaces its whole list with this reply, so the chosen group must contain the
    // earlier pages as well. For page 3 with limit 10 it is rendered as one page of 30, and
    // now_page is then set back to 3. The page count is taken from a rendering with limit 10,
    // since 45 members make 5 pages of ten but only 2 of thirty. The other groups return to their
    // first page.
    return ok(
      groups.map((c) =>
        c.tag === tag
          ? { ...kinGroupJson(c, 1, page * limit), now_page: page, count_page: kinGroupJson(c, 1, limit).count_page }
          : kinGroupJson(c, 1, limit),
      ),
    );
  });
}

/** "/fm/api": one member of the tree. */
export const familyUserHandlers = [
  member('/fm/api/familyMemberInfo', ({ user, form }) =>
    onMember(user, form, 'user_id', (_scope, m) => ok(editFormJson(m, m.appUserId === user.user_id))),
  ),
  member('/fm/api/getFamilyMemberDetails', ({ user, form }) =>
    onMember(user, form, 'user_id', (scope, m) => ok(memberInfoJson(scope.state, m))),
  ),
  member('/fm/api/addFamilyMember', ({ user, form }) => addFromForm(user, form)),
  member('/fm/api/editFamilyMember', ({ user, form }) => saveField(user, form)),
  member('/fm/api/verifyMember', ({ user, form }) => verify(user, form)),
  member('/fm/api/invitationMember', ({ user, form }) => onMember(user, form, 'user_id', invitation)),
  member('/fm/api/deleteFamilyMember', ({ user, form }) => deleteFromTree(user, form)),
  member('/fm/api/getMemberAlbumList', ({ user, form }) =>
    onMember(user, form, 'user_id', (_scope, m) => ok(pagedJson(m.albums, ...pageOf(form), albumItemJson))),
  ),
  member('/fm/api/detailMemberAlbum', ({ user, form }) =>
    inFamily(user.user_id, (scope) => {
      // The form names no member, so the albums of the whole family are searched.
      const album = memberAlbums(scope).find((a) => a.id === intField(form, 'id'));
      if (!album) return refuse('相册不存在');
      // Every request counts as a visit, including those for later pages of the same album.
      album.hit += 1;
      return ok(albumDetailJson(scope.state, album, ...pageOf(form)));
    }),
  ),
  member('/fm/api/uploadOrCreateMemberAlbum', ({ user, form }) =>
    onMember(user, form, 'user_id', (scope, m) => uploadInto(m.albums, scope, form)),
  ),
  member('/fm/api/detailMemberImgDelete', ({ user, form }) =>
    inFamily(user.user_id, (scope) => deleteUpload(memberAlbums(scope), intField(form, 'id'))),
  ),
  member('/fm/api/getMemberWorkList', ({ user, form }) =>
    onMember(user, form, 'user_id', (_scope, m) => ok(writingsPage(m.writings, form))),
  ),
  member('/fm/api/getMemberWork', ({ user, form }) =>
    entryDetail(user, form, writings, (w) => ({
      id: w.id,
      title: w.title,
      date: w.date,
      content: w.content,
      image: w.image,
    })),
  ),
  member('/fm/api/addMemberWork', ({ user, form }) => addEntry(user, form, writings, (id) => writingOf(form, id))),
  member('/fm/api/editMemberWork', ({ user, form }) =>
    editEntry(user, form, writings, (id, old) => writingOf(form, id, old)),
  ),
  member('/fm/api/deleteMemberWork', ({ user, form }) => deleteEntry(user, form, writings)),
  member('/fm/api/getMemberResumeList', ({ user, form }) =>
    onMember(user, form, 'user_id', (_scope, m) => ok(pagedJson(m.records, ...pageOf(form), recordItemJson))),
  ),
  member('/fm/api/getMemberResume', ({ user, form }) =>
    entryDetail(user, form, records, (r) => ({ ...recordItemJson(r), address: r.address, images: r.images })),
  ),
  member('/fm/api/addMemberResume', ({ user, form }) => addEntry(user, form, records, (id) => recordOf(form, id))),
  member('/fm/api/editMemberResume', ({ user, form }) => editEntry(user, form, records, (id) => recordOf(form, id))),
  member('/fm/api/deleteMemberResume', ({ user, form }) => deleteEntry(user, form, records)),
  member('/fm/api/getFiveClothes', ({ user, form }) =>
    onMember(user, form, 'user_id', (scope, m) => ok(shownKinGroups(scope, m).map((c) => kinGroupJson(c, 1, LIMIT)))),
  ),
  member('/fm/api/getFiveClothesMore', ({ user, form }) => kinGroupsThrough(user, form)),
  member('/fm/api/getFiveClothesByCode', ({ user, form }) => kinGroup(user, form, intField(form, 'member_id') ?? 0)),
];
