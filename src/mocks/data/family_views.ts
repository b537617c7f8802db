/*
 * Turns the families, members and albums held in memory into the reply bodies of the family pages.
 * Small writers shape one value, album, writing or record, and the page writers combine them, with
 * `paged` cutting long lists before their items are written. The state comes in as an argument and
 * is only read here, so a reply reflects the memory at the moment of the call. Names and portraits
 * of uploaders, authors and relatives are looked up by id each time instead of being stored with
 * the item. Picture arrays and the headlines are passed on as they are, so a caller that edits a
 * reply could edit the memory.
 */
import { paged, type PagedList } from '../envelope';
import { childrenOf, familyMembers, spouseOf } from './family_ops';
import type { KinCell } from './family_tree';
import type {
  Audited,
  FamilyMockState,
  MockAlbum,
  MockFamily,
  MockMember,
  MockRecord,
  MockUpload,
  MockWriting,
} from './family_types';

// The replies as the server writes them: snake_case keys, lists paged by "page" and "limit".

/** An audited value as JSON. */
export function auditedJson(value: Audited | undefined): Record<string, unknown> {
  // A field that was never filled becomes empty text marked approved, so it doesn't look like a
  // waiting change. A stored false survives because `??` replaces only null and undefined.
  return { data: value?.data ?? '', is_audit: value?.isAudit ?? true };
}

/** The family profile record. */
export function profileJson(family: MockFamily): Record<string, unknown> {
  // Each profile key is kept and its value wrapped with the approval mark, so a new profile key
  // reaches the reply without a change here.
  const json: Record<string, unknown> = Object.fromEntries(
    Object.entries(family.profile).map(([key, v]) => [key, auditedJson(v)]),
  );
  // The two stamps come after the spread, so they win over a profile key of the same name, and
  // they are plain text without an approval mark.
  return { ...json, created_at: family.createdAt, updated_at: family.updatedAt };
}

/** An album as its list shows it: up to three cover pictures and the picture count. */
export function albumItemJson(album: MockAlbum): Record<string, unknown> {
  // Pictures are joined in upload order. Uploads of 2 and 3 pictures give a count of 5, and the
  // cover takes both of the first upload and one of the second.
  const images = album.uploads.flatMap((u) => u.images);
  return { images_url: images.slice(0, 3), title: album.title, count: images.length, id: album.id };
}

/**
 * The uploader is found by id when the page is written, so a changed name or portrait shows on old
 * uploads too. An id without a member gives empty texts, not a failure.
 */
function uploadJson(state: FamilyMockState, upload: MockUpload): Record<string, unknown> {
  const uploader = state.members.get(upload.uploaderId);
  return {
    id: upload.id,
    content: upload.content,
    date: upload.date,
    user_header_url: uploader?.header ?? '',
    user_name: uploader?.name ?? '',
    images_url: upload.images,
  };
}

/** One page of an album's uploads with the album's facts. */
export function albumDetailJson(
  state: FamilyMockState,
  album: MockAlbum,
  page: number,
  limit: number,
): Record<string, unknown> {
  // A page is counted in uploads, not pictures, while `album_count` adds up the pictures of the
  // whole album. With uploads of 2 and 3 pictures and a limit of 1, a page lists one upload but
  // still reports 5.
  const uploads = paged(album.uploads, page, limit);
  return {
    album_hit: album.hit,
    count_page: uploads.count_page,
    album_count: album.uploads.reduce((n, u) => n + u.images.length, 0),
    now_page: uploads.now_page,
    list: uploads.list.map((u) => uploadJson(state, u)),
    album_title: album.title,
  };
}

/** A writing in a list. */
export function writingItemJson(w: MockWriting): Record<string, unknown> {
  return { id: w.id, title: w.title, date: w.date, content: w.content, is_audit: w.isAudit ?? true, image: w.image };
}

/** A timeline record in a list. */
export function recordItemJson(r: MockRecord): Record<string, unknown> {
  // The address and the pictures are left out of the list item; `memberInfoJson` sends them with
  // its own shape of the record.
  return { id: r.id, title: r.title, date: r.date, content: r.content, is_audit: r.isAudit ?? true };
}

/** A paged list whose items are written by `item`. */
export function pagedJson<T>(
  items: readonly T[],
  page: number,
  limit: number,
  item: (x: T) => unknown,
): PagedList<unknown> {
  // The page is cut first, so `item` runs only for the entries sent. The other paging facts pass
  // through the spread, and only `list` is replaced.
  const one = paged(items, page, limit);
  return { ...one, list: one.list.map(item) };
}

// The member edit form: [section path, JSON key, save key] for every audited value.
const EDIT_FORM: readonly (readonly [string, string, string])[] = [
  ['base', 'user_sex', 'gender'],
  ['base', 'user_edu', 'edu'],
  ['base', 'user_old_address', 'old_address'],
  ['base', 'user_birthday', 'user_brith_day'],
  ['base', 'user_now_address', 'now_address'],
  ['base', 'user_header_url', 'user_header_url'],
  ['base', 'user_intro', 'intro'],
  ['base', 'user_old_name', 'old_name'],
  ['base', 'user_now_name', 'now_name'],
  ['family', 'user_paihang', 'user_paihang'],
  ['family', 'user_bie', 'user_bie'],
  ['family', 'user_zi', 'user_zi'],
  ['family', 'user_biao', 'user_biao'],
  ['family', 'user_info_status', 'user_info_status'],
  ['family.user_brith', 'user_brith_day', 'user_brith_day'],
  ['family.user_brith', 'user_brith_time', 'user_brith_time'],
  ['family.user_brith', 'user_chinese_zodiac', 'user_chinese_zodiac'],
  ['family.user_brith', 'user_brith_address', 'brith_address'],
  ['family.user_brith', 'user_constellation', 'user_constellation'],
  ['family.user_hunyin_data', 'user_hunyin_status', 'user_hunyin_status'],
  ['family.user_hunyin_data', 'user_hunyin_date', 'user_hunyin_date'],
  ['family.user_hunyin_data', 'user_hunyin_address', 'user_hunyin_address'],
  ['family.user_hunyin_data', 'user_hunyin_image', 'user_hunyin_image'],
  ['family.user_hunyin_data', 'user_hunyin_zaihun_date', 'user_hunyin_zaihun_date'],
  ['family.user_hunyin_data', 'user_hunyin_zaihun_address', 'user_hunyin_zaihun_address'],
  ['family.user_hunyin_data', 'user_hunyin_zaihun_image', 'user_hunyin_zaihun_image'],
  ['family.user_hunyin_data', 'user_hunyin_chu_zhui_date', 'user_hunyin_chu_zhui_date'],
  ['family.user_hunyin_data', 'user_hunyin_chu_jia_date', 'user_hunyin_chu_jia_date'],
  ['family.user_hunyin_data', 'user_hunyin_liyi_address', 'user_hunyin_liyi_address'],
  ['family.user_hunyin_data', 'user_hunyin_liyi_date', 'user_hunyin_liyi_date'],
  ['family.user_hunyin_data', 'user_hunyin_liyi_image', 'user_hunyin_liyi_image'],
  ['family.user_over', 'user_over_buried_type', 'user_over_buried_type'],
  ['family.user_over', 'user_over_status', 'user_over_status'],
  ['family.user_over', 'user_over_buried_lat_lon', 'over_buried_lat_lon'],
  ['family.user_over', 'user_over_why', 'user_over_why'],
  ['family.user_over', 'user_over_address', 'user_over_address'],
  ['family.user_over', 'user_over_time', 'user_over_time'],
  ['family.user_over', 'user_over_buried_address', 'over_buried_address'],
  ['family.user_over', 'user_over_buried_date', 'user_over_buried_date'],
  ['family.user_over.user_over_buried_image', 'huanjing1', 'user_over_uried_image_huanjing1'],
  ['family.user_over.user_over_buried_image', 'houmian', 'user_over_uried_image_houmian'],
  ['family.user_over.user_over_buried_image', 'zuoce', 'user_over_uried_image_zuoce'],
  ['family.user_over.user_over_buried_image', 'zhengmian', 'user_over_uried_image_zhengmian'],
  ['family.user_over.user_over_buried_image', 'youce', 'user_over_uried_image_youce'],
  ['family.user_over.user_over_buried_image', 'huanjing2', 'user_over_uried_image_huanjing2'],
];

/**
 * Walks a dotted path from `root`, creating the objects it lacks, and returns the innermost one
 * itself, not a copy, so the caller's writes land in the form. On an empty root,
 * "family.user_brith" builds `{ family: { user_brith: {} } }` and returns the inner object.
 */
function section(root: Record<string, unknown>, path: string): Record<string, unknown> {
  let at = root;
  for (const key of path.split('.')) {
    // An existing section must be kept: the nine "base" rows share one object, and a plain
    // assignment would drop the keys written by the earlier rows.
    at[key] ??= {};
    // The cast holds while no row of `EDIT_FORM` uses a section's name as its JSON key in the same
    // place; otherwise an audited value would be taken for a section.
    at = at[key] as Record<string, unknown>;
  }
  return at;
}

/** A member's labels: living or not, and whether an app account stands behind it. */
export function memberTags(member: MockMember): Record<string, unknown>[] {
  // The order of the labels is fixed: living state, ranking if any, then the account label, the
  // only blue one.
  const tags = [{ data: member.living ? '在世' : '已故', is_blue: false }];
  const ranking = member.fields.user_paihang?.data;
  // An empty ranking is skipped like a missing one, so no blank label appears.
  if (ranking) tags.push({ data: ranking, is_blue: false });
  if (member.appUserId !== undefined) tags.push({ data: '已注册', is_blue: true });
  return tags;
}

/** The member edit form with its audited values. */
export function editFormJson(member: MockMember, isSelf: boolean): Record<string, unknown> {
  const form: Record<string, unknown> = {};
  // Each row is written even when the member lacks the field, so the form has the same shape for
  // everyone. One save key may fill two places: "user_brith_day" goes to both `base.user_birthday`
  // and `family.user_brith.user_brith_day`.
  for (const [path, key, field] of EDIT_FORM) section(form, path)[key] = auditedJson(member.fields[field]);
  // `section` finds the "base" object already filled by the loop, so these two join the audited
  // values there. They are plain values without an approval mark.
  Object.assign(section(form, 'base'), { user_id: member.id, tags: memberTags(member) });
  const auth = member.auth;
  // The block is present even for a member without a verification. Both flags then default to
  // false, unlike a missing profile field, which counts as approved.
  form.auth = {
    user_auth_cart: auth?.card ?? '',
    user_auth_mobile: auth?.mobile ?? '',
    user_auth_name: auth?.name ?? '',
    user_auth_is_audit: auth?.isAudit ?? false,
    user_is_auth: auth?.isAuth ?? false,
    user_auth_image: auth?.image ?? '',
  };
  form.is_self = isSelf;
  return form;
}

/**
 * Names the relative as seen from `member`. Whoever is neither parent nor spouse is called a son
 * or daughter, so it may only be given people from `relatives`.
 */
function callOf(member: MockMember, relative: MockMember): string {
  if (relative.id === member.fatherId) return '父亲';
  if (relative.id === member.motherId) return '母亲';
  // The word depends on the member's own gender, not the relative's: for a man (0) the spouse is
  // 妻子.
  if (relative.id === member.spouseId) return member.gender === 0 ? '妻子' : '丈夫';
  return relative.gender === 0 ? '儿子' : '女儿';
}

/**
 * Lists father, mother, spouse and children in that order, which is the order on the profile page.
 * A parent id that is unset or has no member leaves a gap that the last filter removes.
 */
function relatives(state: FamilyMockState, member: MockMember): MockMember[] {
  const parents = [member.fatherId, member.motherId].map((id) =>
    id === undefined ? undefined : state.members.get(id),
  );
  const spouse = spouseOf(state, member);
  return [...parents, spouse, ...childrenOf(state, member)].filter((m): m is MockMember => m !== undefined);
}

/** The member profile page: base data, relatives, writings, records and albums. */
export function memberInfoJson(state: FamilyMockState, member: MockMember): Record<string, unknown> {
  // Reads only the text and drops the approval mark, so a change that still waits shows here like
  // an approved one. The edit form keeps the mark.
  const value = (key: string): string => member.fields[key]?.data ?? '';
  // Name and portrait come from the member itself, while the edit form reads them from `fields`;
  // code that changes one must keep the other in step. A record's `sort` is its place in the
  // stored list as text, starting at "1".
  return {
    news: member.writings.map((w) => ({ date: w.date, image: w.image, id: w.id, title: w.title, content: w.content })),
    albums: member.albums.map(albumItemJson),
    time_resume: member.records.map((r, i) => ({
      id: r.id,
      title: r.title,
      date: r.date,
      sort: String(i + 1),
      place: r.address,
      images: r.images,
      content: r.content,
    })),
    base: {
      user_old_address: value('old_address'),
      user_edu: value('edu'),
      user_sex: value('gender'),
      user_birthday: value('user_brith_day'),
      user_now_address: value('now_address'),
      user_header_url: member.header,
      user_intro: value('intro'),
      relatives: relatives(state, member).map((r) => ({
        call: callOf(member, r),
        user_name: r.name,
        sex: r.gender === 1 ? '女' : '男',
        id: r.id,
        header_url: r.header,
      })),
      user_old_name: value('old_name'),
      user_now_name: member.name,
      tags: memberTags(member),
    },
  };
}

/** One page of a five-degree group. */
export function kinGroupJson(cell: KinCell, page: number, limit: number): Record<string, unknown> {
  // Labels are built only for the people on this page. `sex` stays the number 0 or 1 here, whereas
  // the profile page sends 男 or 女.
  const people = paged(cell.members, page, limit);
  return {
    title: `${cell.name}(${cell.levelName})`,
    tag: cell.tag,
    list: people.list.map((m) => ({
      user_id: m.id,
      user_name: m.name,
      header_url: m.header,
      sex: m.gender,
      tags: memberTags(m),
    })),
    count_page: people.count_page,
    now_page: people.now_page,
  };
}

/** The family tab's header with its first page of notes. */
export function familyHomeJson(
  state: FamilyMockState,
  family: MockFamily,
  me: MockMember | undefined,
): Record<string, unknown> {
  const members = familyMembers(state, family.id);
  // The profile must hold "fengmian_url", "family_name", "family_first_name", "home_address" and
  // "new_address": they are read without a fallback, and a missing one throws.
  const cover = family.profile.fengmian_url.data;
  // One cover serves both picture keys. An account without a member gets 0 as its id, and the
  // notes are the first page of ten, written by the same function as later pages.
  return {
    family_id: family.id,
    family_name: family.profile.family_name.data,
    my_family_user_id: me?.id ?? 0,
    family_bg_image: cover,
    family_fm_image: cover,
    family_father: family.profile.family_first_name.data,
    old_address: family.profile.home_address.data,
    new_address: family.profile.new_address.data,
    family_man_count: members.filter((m) => m.gender === 0).length,
    family_woman_count: members.filter((m) => m.gender === 1).length,
    family_count: members.length,
    ad: { image_link: '', image_url: '' },
    dynamics: family.dynamics,
    note: notesJson(state, family, 1, 10),
  };
}

/** One page of the family's notes. */
export function notesJson(state: FamilyMockState, family: MockFamily, page: number, limit: number): PagedList<unknown> {
  return pagedJson(family.notes, page, limit, (n) => {
    // An author who is no longer a member leaves name and portrait empty, but the note and its
    // `user_id` are still sent.
    const author = state.members.get(n.memberId);
    return {
      user_id: n.memberId,
      note_id: n.id,
      user_name: author?.name ?? '',
      user_header_url: author?.header ?? '',
      message_content: n.content,
      message_date: n.date,
      message_images: n.images,
    };
  });
}
