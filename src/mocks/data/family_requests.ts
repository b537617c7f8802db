/*
 * Builds the change requests that the mock server starts with, for the demo family and for its
 * members. Constant seeds hold the ids, texts and proposed values; seedRequests turns them into
 * MockRequest objects whose card and detail are functions of the state, so both show the family as
 * it stands when they are called. A pending request may also carry an apply function, which reads
 * the ticked ids from the decision form through selectedIds and writes the matching seed values
 * into that same state. Details and apply functions share the seed constants, so the ids a detail
 * sends are the ones its decision is matched against.
 */
import { DEMO_FAMILY_ID, DEMO_MEMBERS as M, gongli } from './family_fields';
import { addMember, newId, removeMember, setMemberField } from './family_ops';
import { photo, portrait } from './family_pictures';
import { coupleJson, treeView } from './family_tree';
import type { FamilyMockState, MockMember, MockRequest, MockUpload } from './family_types';
import { sampleTime } from './stamps';

/** The ids of a decision form's list field (its compact JSON text); anything else selects nothing. */
export function selectedIds(form: Readonly<Record<string, string>>, key: string): number[] {
  // A missing field counts as an empty list, while text that is not JSON, such as "1,2", makes
  // JSON.parse throw and ends in the catch.
  try {
    const value: unknown = JSON.parse(form[key] ?? '[]');
    // Only whole numbers count: '[3,"4",5.5]' gives [3], and valid JSON that is no array, such as
    // '{}' or 'null', gives [].
    return Array.isArray(value) ? value.filter((v): v is number => Number.isInteger(v)) : [];
  } catch {
    return [];
  }
}

function member(state: FamilyMockState, id: number): MockMember | undefined {
  return state.members.get(id);
}

function familyName(state: FamilyMockState): string {
  // The optional chain covers a missing family only; a family that exists must have family_name in
  // its profile, or reading data throws.
  return state.families.get(DEMO_FAMILY_ID)?.profile.family_name.data ?? '';
}

function familyHead(state: FamilyMockState): Record<string, unknown> {
  const family = state.families.get(DEMO_FAMILY_ID);
  return {
    family_name: family?.profile.family_name.data ?? '',
    family_image_url: family?.profile.fengmian_url.data ?? '',
  };
}

/**
 * Starts from the grandfather's record; once he is gone from the state the result is an empty
 * object, so callers still get an object.
 */
function rootCouple(state: FamilyMockState): Record<string, unknown> {
  const root = member(state, M.grandfather);
  return root ? coupleJson(treeView(state, DEMO_FAMILY_ID), root, 1) : {};
}

/**
 * Looks up the relatives by id on each call, so a renamed or removed relative shows at once. A
 * missing person or relative gives blank texts, never undefined. The spouse's name goes under
 * wife_name for gender 0 and under husband_name for gender 1, and the other key stays blank.
 */
function names(state: FamilyMockState, person: MockMember | undefined): Record<string, string> {
  const father = person?.fatherId === undefined ? undefined : member(state, person.fatherId);
  const mother = person?.motherId === undefined ? undefined : member(state, person.motherId);
  const spouse = person?.spouseId === undefined ? undefined : member(state, person.spouseId);
  return {
    user_name: person?.name ?? '',
    user_header_url: person?.header ?? '',
    father_name: father?.name ?? '',
    mother_name: mother?.name ?? '',
    wife_name: person?.gender === 0 ? (spouse?.name ?? '') : '',
    husband_name: person?.gender === 1 ? (spouse?.name ?? '') : '',
  };
}

function tags(person: MockMember | undefined): Record<string, unknown>[] {
  if (!person) return [];
  // The living status comes first and is present for any known member; the registered tag follows
  // only when an app account is linked.
  const out = [{ data: person.living ? '在世' : '已故', is_blue: false }];
  if (person.appUserId !== undefined) out.push({ data: '已注册', is_blue: true });
  return out;
}

/** A field item of a request: its id, label, save key and values. */
interface FieldItem {
  /**
   * The number that comes back in the decision form; it must be unique within its list, because
   * chosen matches on it alone.
   */
  readonly id: number;
  readonly name: string;
  /**
   * The profile or member field that the apply function writes; it is not sent in the JSON.
   */
  readonly key: string;
  readonly value: string;
  /**
   * The former value. Leave it out for a newly filled field; a blank text still counts as a former
   * value.
   */
  readonly old?: string;
  readonly picture?: boolean;
}

function fieldJson(item: FieldItem): Record<string, unknown> {
  const json: Record<string, unknown> = {
    filed_name: item.name,
    new_data: item.value,
    filed_type: item.picture ? 'image' : 'string',
    filed_id: item.id,
  };
  // Tests for undefined rather than for a falsy value, so the uncle's "edu" item, whose old text
  // is blank, still sends old_data.
  if (item.old !== undefined) json.old_data = item.old;
  return json;
}

/**
 * Keeps the order of the items, not of the ids; unknown ids are ignored and a repeated id selects
 * its item once.
 */
function chosen(items: readonly FieldItem[], ids: readonly number[]): FieldItem[] {
  return items.filter((i) => ids.includes(i.id));
}

// ——— family requests (types 1 to 12) ———

const FIRST_EDIT: readonly FieldItem[] = [
  { id: 1, name: '卷号', key: 'volume_number', value: '卷三' },
  { id: 2, name: '堂号', key: 'tang_number', value: '陇西堂' },
];

/**
 * Unlike FIRST_EDIT, these items carry old values, so their JSON shows both sides of the change.
 * The old texts are fixed here and not read from the profile.
 */
const EDIT: readonly FieldItem[] = [
  {
    id: 3,
    name: '家族简介',
    key: 'family_intro',
    old: '桐城李氏，明初自江西瓦屑坝迁居孔城，世代耕读，至今二十余世。',
    value: '桐城李氏，明洪武年间自江西瓦屑坝迁居孔城，世代耕读传家，今有族人三千余。',
  },
  { id: 4, name: '现居地址', key: 'new_address', old: '浙江省杭州市西湖区', value: '浙江省杭州市余杭区' },
];

/**
 * Returns the apply function for one list of items, so the first edit and the later edit share the
 * same code.
 */
function applyProfile(items: readonly FieldItem[]) {
  return (state: FamilyMockState, form: Readonly<Record<string, string>>): void => {
    const family = state.families.get(DEMO_FAMILY_ID);
    if (!family) return;
    // Writes just the ticked items: with EDIT and field_id '[4]', new_address changes and
    // family_intro stays. An approved value is stored with isAudit true, as setMemberField does
    // for a field that is not pending.
    for (const item of chosen(items, selectedIds(form, 'field_id')))
      family.profile[item.key] = { data: item.value, isAudit: true };
  };
}

/** The uploads the pending album request adds, dated as of now. */
const addedPhotos = (): MockUpload[] => [
  {
    id: 2401,
    uploaderId: M.sister,
    date: sampleTime('2024-04-05 15:10:00'),
    content: '甲辰年清明，新修的山路',
    images: [photo('新山路', '#27AE60'), photo('祭台', '#8E6C3A')],
  },
];

function photoJson(state: FamilyMockState, upload: MockUpload): Record<string, unknown> {
  // The uploader is looked up at call time; if that member has been removed, the photo is still
  // listed, with a blank name and portrait.
  const uploader = member(state, upload.uploaderId);
  return {
    header_url: uploader?.header ?? '',
    images: upload.images,
    photo_id: upload.id,
    date: upload.date,
    user_name: uploader?.name ?? '',
    content: upload.content,
  };
}

/**
 * Calls addedPhotos anew, as the apply function does; upload id 2401 is the same in both, so a
 * ticked photo_id finds its upload.
 */
function albumAddDetail(state: FamilyMockState): Record<string, unknown> {
  return {
    ...familyHead(state),
    album: [{ album_name: '清明祭祖', photo: addedPhotos().map((u) => photoJson(state, u)) }],
  };
}

function albumDeleteDetail(state: FamilyMockState): Record<string, unknown> {
  const album = state.families.get(DEMO_FAMILY_ID)?.albums.find((a) => a.id === 2001);
  // Shows the upload from the live album, so once it has been deleted the album entry remains with
  // an empty photo list.
  const uploads = album?.uploads.filter((u) => u.id === 2012) ?? [];
  return {
    ...familyHead(state),
    album: [{ album_name: album?.title ?? '清明祭祖', photo: uploads.map((u) => photoJson(state, u)) }],
  };
}

/**
 * Fixed comparison rows: the first two keep this family's value as the merged one, the third takes
 * the other family's.
 */
function mergeInfo(): Record<string, unknown>[] {
  return [
    {
      field_name: '族谱名称',
      my_family_data: '桐城李氏族谱',
      that_family_data: '孔城李氏宗谱',
      merge_family_data: '桐城李氏族谱',
    },
    { field_name: '始祖名称', my_family_data: '李茂公', that_family_data: '李德仁', merge_family_data: '李茂公' },
    { field_name: '堂号', my_family_data: '', that_family_data: '陇西堂', merge_family_data: '陇西堂' },
  ];
}

/**
 * Only the root couple and my_family_name follow the state; the other family's name and the
 * comparison rows are fixed.
 */
function mergeDetail(state: FamilyMockState): Record<string, unknown> {
  return {
    mother: rootCouple(state),
    family: { my_family_name: familyName(state), merge_family_name: '桐城李氏族谱', that_family_name: '孔城李氏宗谱' },
    info: mergeInfo(),
  };
}

/**
 * Handed to pendingCard as a function, so a cover changed later also shows on the cards of
 * requests already seeded.
 */
function cover(state: FamilyMockState): string {
  return state.families.get(DEMO_FAMILY_ID)?.profile.fengmian_url.data ?? '';
}

const REFUSERS = ['李建军', '李秀梅'];
/**
 * A raw stamp shared by the refused requests of both groups; like the other seed dates it goes
 * through sampleTime before use.
 */
const REFUSED_ON = '2024-03-18 09:12:00';

/**
 * Leaves out what familyRequest fills in. The card takes id and date as arguments, so that one
 * card function can serve several seeds.
 */
type FamilyRequestSeed = Omit<MockRequest, 'group' | 'card' | 'pending'> & {
  readonly card: (state: FamilyMockState, id: number, date: string) => Record<string, unknown>;
};

/**
 * Takes a function for the image because the picture may depend on the state, which is known only
 * when the card is drawn.
 */
function pendingCard(editors: string[], image: (state: FamilyMockState) => string) {
  return (state: FamilyMockState, id: number, date: string) => ({
    image_url: image(state),
    edit_persions: editors,
    id,
    date,
  });
}

/**
 * Has no use for the state, but keeps the parameter to fit the card signature of the seeds.
 */
function refusedCard(_state: FamilyMockState, id: number, date: string): Record<string, unknown> {
  return { id, refused_persions: REFUSERS, date };
}

/**
 * Calls the wrapped detail each time and adds the refusers last. The detail uses the key
 * refused_persons, while the card uses refused_persions.
 */
function refusedDetail(detail: MockRequest['detail']): MockRequest['detail'] {
  return (state) => ({ ...detail(state), refused_persons: REFUSERS });
}

/**
 * The image is a finished address here, since the pictures given for merges do not depend on the
 * state.
 */
function mergeCard(fields: Record<string, string>, image: string) {
  return (_state: FamilyMockState, id: number, date: string) => ({ id, ...fields, date, image_url: image });
}

/**
 * The parity of type matters: familyRequest derives pending from it, so a new seed needs an odd
 * type to await a decision and an even one to be a refusal.
 */
const FAMILY_SEEDS: readonly FamilyRequestSeed[] = [
  {
    id: 5001,
    type: 1,
    kind: 'first_edit_family',
    date: '2024-03-26 20:00:00',
    card: pendingCard(['李建华'], cover),
    detail: (state) => ({ ...familyHead(state), family: FIRST_EDIT.map(fieldJson) }),
    apply: applyProfile(FIRST_EDIT),
  },
  {
    id: 5002,
    type: 2,
    kind: 'first_edit_family_refused',
    date: REFUSED_ON,
    card: refusedCard,
    detail: refusedDetail((state) => ({
      ...familyHead(state),
      family: [fieldJson({ id: 5, name: '郡望', key: 'to_hope', value: '太原郡' })],
    })),
  },
  {
    id: 5003,
    type: 3,
    kind: 'edit_family',
    date: '2024-03-25 18:30:00',
    card: pendingCard(['李建军'], cover),
    detail: (state) => ({ ...familyHead(state), family: EDIT.map(fieldJson) }),
    apply: applyProfile(EDIT),
  },
  {
    id: 5004,
    type: 4,
    kind: 'edit_family_refused',
    date: REFUSED_ON,
    card: refusedCard,
    detail: refusedDetail((state) => ({
      ...familyHead(state),
      family: [fieldJson({ id: 6, name: '房支', key: 'department_housing', old: '长房', value: '长房二支' })],
    })),
  },
  {
    id: 5005,
    type: 5,
    kind: 'family_merge_internal',
    date: '2024-03-24 10:00:00',
    card: mergeCard({ initiator_persion: '李建军', base_person: '李德厚' }, portrait('李建军', '#3D71FF')),
    // The internal merge adds its initiator to the shared merge detail; the external one uses that
    // detail unchanged.
    detail: (state) => ({ ...mergeDetail(state), initiator: '李建军' }),
  },
  {
    id: 5006,
    type: 6,
    kind: 'family_merge_internal_refused',
    date: REFUSED_ON,
    card: refusedCard,
    detail: refusedDetail(mergeDetail),
  },
  {
    id: 5007,
    type: 7,
    kind: 'family_merge_external',
    date: '2024-03-23 16:45:00',
    card: mergeCard({ initiator_family_name: '孔城李氏宗谱', base_person: '李德厚' }, photo('孔城李氏', '#C0392B')),
    detail: mergeDetail,
  },
  {
    id: 5008,
    type: 8,
    kind: 'family_merge_external_refused',
    date: REFUSED_ON,
    // Here a whole family refused, so the card carries refused_family_name in place of the list of
    // persons.
    card: (_state, id, date) => ({ id, refused_family_name: '枞阳李氏家谱', date }),
    detail: mergeDetail,
  },
  {
    id: 5009,
    type: 9,
    kind: 'family_alubm_add',
    date: '2024-04-05 15:10:00',
    card: pendingCard(['李明月'], () => addedPhotos()[0].images[0]),
    detail: albumAddDetail,
    apply: (state, form) => {
      const album = state.families.get(DEMO_FAMILY_ID)?.albums.find((a) => a.id === 2001);
      const ids = selectedIds(form, 'photo_id');
      // Only ticked uploads are added, at the front of the album: photo_id '[2401]' adds the one
      // upload, '[]' adds nothing. Without album 2001 the optional chain skips the step.
      for (const upload of addedPhotos().filter((u) => ids.includes(u.id)))
        album?.uploads.unshift(structuredClone(upload));
    },
  },
  {
    id: 5010,
    type: 10,
    kind: 'family_alubm_add_refused',
    date: REFUSED_ON,
    card: refusedCard,
    detail: refusedDetail(albumAddDetail),
  },
  {
    id: 5011,
    type: 11,
    kind: 'family_alubm_delete',
    date: '2024-03-22 21:05:00',
    card: pendingCard(['李建华'], () => photo('山路', '#27AE60')),
    detail: albumDeleteDetail,
    apply: (state, form) => {
      const album = state.families.get(DEMO_FAMILY_ID)?.albums.find((a) => a.id === 2001);
      const ids = selectedIds(form, 'photo_id');
      // Replaces the list with the uploads that were not ticked; photo_id '[2012]' drops that
      // upload and the others keep their order.
      if (album) album.uploads = album.uploads.filter((u) => !ids.includes(u.id));
    },
  },
  {
    id: 5012,
    type: 12,
    kind: 'family_alubm_delete_refused',
    date: REFUSED_ON,
    card: refusedCard,
    detail: refusedDetail(albumDeleteDetail),
  },
];

function familyRequests(): MockRequest[] {
  // Converts the date before building the request, so the request's own date and the one on its
  // card agree.
  return FAMILY_SEEDS.map((seed) => familyRequest({ ...seed, date: sampleTime(seed.date) }));
}

function familyRequest(seed: FamilyRequestSeed): MockRequest {
  // The spread must come first: the card below replaces the seed's three-argument one.
  return {
    ...seed,
    group: 'family',
    // Binds the seed's id and date, leaving a card that needs the state alone, as MockRequest
    // expects.
    card: (state: FamilyMockState) => seed.card(state, seed.id, seed.date),
    // Odd types wait for a decision; even types are refusals, shown read-only.
    pending: seed.type % 2 === 1,
  };
}

// ——— member requests (types 1 to 10) ———

const SISTER_INFO: readonly FieldItem[] = [
  { id: 11, name: '现居地', key: 'now_address', value: '上海市浦东新区' },
  { id: 12, name: '表字', key: 'user_zi', value: '望舒' },
  { id: 13, name: '出生地', key: 'brith_address', value: '浙江省杭州市' },
  { id: 14, name: '婚姻状况', key: 'user_hunyin_status', value: '未婚' },
];

/**
 * Shown by the detail and added by applyAddInfo, which stores a clone so that later edits of the
 * member's record leave this constant as it was.
 */
const SISTER_RECORD = {
  id: 4101,
  title: '硕士毕业',
  date: gongli(2019, 6, 28),
  content: '复旦大学新闻学院硕士毕业。',
  address: '上海市杨浦区',
  images: [photo('毕业典礼', '#3D71FF')],
};

/**
 * Stored with one picture under image, whereas the detail sends that same text under images.
 */
const SISTER_WRITING = {
  id: 3101,
  title: '外婆家的桂花树',
  date: gongli(2020, 9, 30),
  content: '每到中秋，外婆家门前的桂花便开满枝头，香气能飘到村口。',
  image: photo('桂花', '#F5A623'),
};

const SISTER_PHOTOS: MockUpload = {
  id: 2501,
  uploaderId: M.sister,
  date: '2019-06-28 12:00:00',
  content: '毕业啦',
  images: [photo('学位服', '#3D71FF')],
};

function addInfoDetail(state: FamilyMockState): Record<string, unknown> {
  const sister = member(state, M.sister);
  // Picks the items of one section by their keys, in the order of SISTER_INFO; keys without an
  // item are skipped.
  const at = (keys: readonly string[]) => SISTER_INFO.filter((i) => keys.includes(i.key)).map(fieldJson);
  return {
    ...names(state, sister),
    base: at(['now_address']),
    family: at(['user_zi']),
    person_status: [],
    birth_status: at(['brith_address']),
    marital_status: at(['user_hunyin_status']),
    living_status: [],
    time_resumes: [
      {
        title: SISTER_RECORD.title,
        content: SISTER_RECORD.content,
        images: SISTER_RECORD.images,
        place: SISTER_RECORD.address,
        date: SISTER_RECORD.date,
        sort: 1,
        id: SISTER_RECORD.id,
      },
    ],
    news: [
      {
        title: SISTER_WRITING.title,
        content: SISTER_WRITING.content,
        images: SISTER_WRITING.image,
        date: SISTER_WRITING.date,
        sort: 1,
        id: SISTER_WRITING.id,
      },
    ],
    tags: tags(sister),
    album: [{ album_name: '毕业', photo: [photoJson(state, SISTER_PHOTOS)] }],
  };
}

/**
 * The form fields whose ids refer to field items. They are read together, so an id takes effect
 * whichever of these lists it arrives in.
 */
const ADD_INFO_LISTS = [
  'base_id',
  'family_id',
  'person_status_id',
  'marital_status_id',
  'living_status_id',
  'birth_id',
];

/**
 * Applies the ticked parts independently of each other; a form that selects nothing leaves the
 * member unchanged.
 */
function applyAddInfo(state: FamilyMockState, form: Readonly<Record<string, string>>): void {
  const sister = member(state, M.sister);
  if (!sister) return;
  // For example, base_id '[11]' and birth_id '[13]' give [11, 13], which sets now_address and
  // brith_address and leaves the other two items out.
  const ids = ADD_INFO_LISTS.flatMap((key) => selectedIds(form, key));
  // Going through setMemberField without pending marks the values as audited and keeps the
  // member's derived properties in step.
  for (const item of chosen(SISTER_INFO, ids)) setMemberField(sister, item.key, item.value);
  if (selectedIds(form, 'time_resumes_id').includes(SISTER_RECORD.id))
    sister.records.push(structuredClone(SISTER_RECORD));
  if (selectedIds(form, 'news_id').includes(SISTER_WRITING.id)) sister.writings.push(structuredClone(SISTER_WRITING));
  // The photo arrives in a new album of its own. The album takes a fresh id from the state, while
  // the cloned upload keeps 2501.
  if (selectedIds(form, 'photo_id').includes(SISTER_PHOTOS.id)) {
    sister.albums.push({ id: newId(state), title: '毕业', hit: 0, uploads: [structuredClone(SISTER_PHOTOS)] });
  }
}

/**
 * The old values are fixed texts, so the detail shows the same comparison even after the edit has
 * been applied.
 */
const UNCLE_EDIT: readonly FieldItem[] = [
  { id: 21, name: '现居地', key: 'now_address', old: '安徽省合肥市蜀山区', value: '安徽省合肥市包河区' },
  { id: 22, name: '学历', key: 'edu', old: '', value: '高中' },
  { id: 23, name: '出生日期', key: 'user_brith_day', old: '{}', value: gongli(1961, 8, 15) },
];

/**
 * Also the base of the refused edit, which replaces only the empty news list.
 */
function editDetail(state: FamilyMockState): Record<string, unknown> {
  const uncle = member(state, M.uncle);
  const at = (keys: readonly string[]) => UNCLE_EDIT.filter((i) => keys.includes(i.key)).map(fieldJson);
  return {
    ...names(state, uncle),
    base: at(['now_address', 'edu']),
    family: [],
    person_status: [],
    birth_status: at(['user_brith_day']),
    marital_status: [],
    living_status: [],
    time_resumes: [],
    news: [],
    tags: tags(uncle),
  };
}

/** A writing of the uncle's that the refused edit moved from first to last place, nothing else changed. */
const UNCLE_WRITING = {
  id: 3201,
  title: '老屋门前的石板路',
  date: gongli(2018, 4, 5),
  content: '石板路从老屋门口一直铺到河边，是祖父那一辈人一块块铺成的。',
  image: photo('石板路', '#8B572A'),
};

function refusedEditDetail(state: FamilyMockState): Record<string, unknown> {
  // Gives both sides the same text, so that sort is the only property of the writing that differs.
  const same = (value: string) => ({ old_data: value, new_data: value });
  const writing = UNCLE_WRITING;
  const moved = {
    title: same(writing.title),
    content: same(writing.content),
    images: same(writing.image),
    date: same(writing.date),
    sort: { old_data: '第一条', new_data: '最后一条' },
    id: writing.id,
  };
  // The spread comes first, so that this news list wins over the empty one from editDetail.
  return { ...editDetail(state), news: [moved] };
}

function applyEdit(state: FamilyMockState, form: Readonly<Record<string, string>>): void {
  const uncle = member(state, M.uncle);
  const ids = ADD_INFO_LISTS.flatMap((key) => selectedIds(form, key));
  // Only ticked items are written: base_id '[22]' sets edu and leaves the address and the birth
  // date alone. Without the uncle nothing happens.
  if (uncle) for (const item of chosen(UNCLE_EDIT, ids)) setMemberField(uncle, item.key, item.value);
}

/**
 * Read from the member at call time, in the same JSON shape as fieldJson but without old values.
 */
function profileItems(person: MockMember | undefined): Record<string, unknown>[] {
  if (!person) return [];
  return [
    { filed_name: '姓名', new_data: person.name, filed_type: 'string', filed_id: 31 },
    { filed_name: '性别', new_data: person.gender === 1 ? '女' : '男', filed_type: 'string', filed_id: 32 },
    { filed_name: '头像', new_data: person.header, filed_type: 'image', filed_id: 33 },
  ];
}

/**
 * After the deletion the member is no longer found: names turn blank, base and tags turn empty,
 * and ex_id still holds the id.
 */
function deleteDetail(state: FamilyMockState): Record<string, unknown> {
  const cousin = member(state, M.cousinSister);
  return {
    ...names(state, cousin),
    base: profileItems(cousin),
    family: [],
    person_status: [],
    birth_status: [],
    marital_status: [],
    living_status: [],
    time_resumes: [],
    news: [],
    tags: tags(cousin),
    ex_id: M.cousinSister,
    album: [],
  };
}

function recordJson(
  r: { id: number; title: string; content: string; images: string[]; address: string; date: string },
  sort: number,
) {
  // The record's address is sent as place, and sort is the position given by the caller, not a
  // stored value.
  return { title: r.title, content: r.content, images: r.images, place: r.address, date: r.date, sort, id: r.id };
}

/**
 * Shows one fixed record, writing and upload of the viewer's, each looked up live; whichever has
 * been deleted drops out of the detail.
 */
function deleteInfoDetail(state: FamilyMockState): Record<string, unknown> {
  const self = member(state, M.self);
  const records = self?.records.filter((r) => r.id === 4003) ?? [];
  const writings = self?.writings.filter((w) => w.id === 3003) ?? [];
  // Searches the uploads of all the viewer's albums, so the photo is found whichever album holds
  // it.
  const uploads = self?.albums.flatMap((a) => a.uploads).filter((u) => u.id === 2202) ?? [];
  return {
    ...names(state, self),
    time_resumes: records.map((r, i) => recordJson(r, i + 1)),
    news: writings.map((w, i) => ({
      title: w.title,
      content: w.content,
      images: w.image,
      date: w.date,
      sort: i + 1,
      id: w.id,
    })),
    tags: tags(self),
    album: uploads.length ? [{ album_name: '旅行', photo: uploads.map((u) => photoJson(state, u)) }] : [],
  };
}

function applyDeleteInfo(state: FamilyMockState, form: Readonly<Record<string, string>>): void {
  const self = member(state, M.self);
  if (!self) return;
  const records = selectedIds(form, 'time_resumes_id');
  const writings = selectedIds(form, 'news_id');
  const photos = selectedIds(form, 'photo_id');
  self.records = self.records.filter((r) => !records.includes(r.id));
  self.writings = self.writings.filter((w) => !writings.includes(w.id));
  // Goes through every album, since the form names uploads only; an album left without uploads
  // stays in place.
  for (const album of self.albums) album.uploads = album.uploads.filter((u) => !photos.includes(u.id));
}

/**
 * The child is not in the state yet, so teId stands in for a member id: the detail sends it as
 * te_id and applyAddUser checks it.
 */
const NEW_CHILD = { name: '李子墨', teId: 7001 };
const REFUSED_CHILD = { name: '李子安', teId: 7002 };

/**
 * Copies the couple and its two persons instead of changing them; a side that is no object, such
 * as a missing spouse, passes through unchanged.
 */
function uncentred(couple: Record<string, unknown>): Record<string, unknown> {
  const person = (p: unknown) => (p && typeof p === 'object' ? { ...p, is_center: false } : p);
  return { ...couple, man: person(couple.man), woman: person(couple.woman) };
}

/**
 * The default lets the pending seed use this function directly as its detail, which is called with
 * the state alone.
 */
function addUserDetail(
  state: FamilyMockState,
  added: { name: string; teId: number } = NEW_CHILD,
): Record<string, unknown> {
  const self = member(state, M.self);
  const wife = member(state, M.wife);
  const view = treeView(state, DEMO_FAMILY_ID);
  const child = {
    man: {
      user_id: added.teId,
      user_name: added.name,
      header: portrait(added.name, '#27AE60'),
      gender: 0,
      is_living: true,
      is_center: true,
    },
    mother: [],
  };
  // The new member is the centre of the request's tree, not the viewer.
  const couple = self ? { ...uncentred(coupleJson(view, self, 0)), mother: [child] } : {};
  return {
    mother: couple,
    te_id: added.teId,
    father_name: self?.name ?? '',
    user_name: added.name,
    mother_name: wife?.name ?? '',
    wife_name: '',
    user_header_url: portrait(added.name, '#27AE60'),
    husband_name: '',
    tags: [{ data: '儿子', is_blue: true }],
  };
}

function applyAddUser(state: FamilyMockState, form: Readonly<Record<string, string>>): void {
  const self = member(state, M.self);
  const family = state.families.get(DEMO_FAMILY_ID);
  // A missing te_id becomes NaN and never matches; only a text that reads as 7001 goes on to add
  // the child.
  if (!self || !family || Number(form.te_id) !== NEW_CHILD.teId) return;
  // As a "son" of a base with gender 0, the child gets the viewer as father and the viewer's
  // spouse, if any, as mother. Its real id comes from newId, not from teId.
  addMember(state, family, self, 'son', {
    name: NEW_CHILD.name,
    mobile: '',
    ranking: '长子',
    header: portrait(NEW_CHILD.name, '#27AE60'),
    gender: 0,
  });
}

interface MemberRequestSeed {
  readonly id: number;
  readonly type: number;
  readonly kind: string;
  /**
   * The member whose names the card shows, unless added is set, which takes precedence.
   */
  readonly who: number;
  /**
   * Shown on pending cards only; refused seeds leave it empty because their cards list the
   * refusers.
   */
  readonly editors: string[];
  readonly date: string;
  readonly detail: MockRequest['detail'];
  readonly apply?: MockRequest['apply'];
  /** For an added member: the member the request adds, whom its card names. */
  readonly added?: { name: string; teId: number };
}

const MEMBER_REFUSERS = ['李建华'];

function memberCard(seed: MemberRequestSeed) {
  return (state: FamilyMockState): Record<string, unknown> => {
    // An added child has no record to look up, so its names and portrait come from the detail that
    // the request itself shows.
    const n = seed.added ? addUserDetail(state, seed.added) : names(state, member(state, seed.who));
    const people = {
      user_name: n.user_name,
      father_name: n.father_name,
      monther_name: n.mother_name,
      id: seed.id,
      date: seed.date,
    };
    // Even types are refusals: their cards list the refusers and have no editors or image.
    if (seed.type % 2 === 0) return { ...people, refused_persions: MEMBER_REFUSERS };
    return { ...people, edit_persions: seed.editors, image: n.user_header_url };
  };
}

/**
 * Follows the same parity rule as the family seeds: odd types are pending and carry an apply
 * function, even types are refusals without one.
 */
const MEMBER_SEEDS: readonly MemberRequestSeed[] = [
  {
    id: 5101,
    type: 1,
    kind: 'user_info_add',
    who: M.sister,
    editors: ['王秀英'],
    date: '2024-03-27 19:20:00',
    detail: addInfoDetail,
    apply: applyAddInfo,
  },
  {
    id: 5102,
    type: 2,
    kind: 'user_info_add_refused',
    who: M.sister,
    editors: [],
    date: REFUSED_ON,
    detail: addInfoDetail,
  },
  {
    id: 5103,
    type: 3,
    kind: 'user_edit',
    who: M.uncle,
    editors: ['李明杰'],
    date: '2024-03-26 12:00:00',
    detail: editDetail,
    apply: applyEdit,
  },
  {
    id: 5104,
    type: 4,
    kind: 'user_edit_refused',
    who: M.uncle,
    editors: [],
    date: REFUSED_ON,
    detail: refusedEditDetail,
  },
  {
    id: 5105,
    type: 5,
    kind: 'user_delete',
    who: M.cousinSister,
    editors: ['李秀梅'],
    date: '2024-03-25 09:40:00',
    detail: deleteDetail,
    apply: (state, form) => {
      const cousin = member(state, M.cousinSister);
      // The decision is confirmed by the member's own id in base_id, the value the detail sends as
      // ex_id, not by the field ids 31 to 33. removeMember leaves the tree unchanged if the member
      // has children.
      if (cousin && selectedIds(form, 'base_id').includes(M.cousinSister)) removeMember(state, cousin);
    },
  },
  {
    id: 5106,
    type: 6,
    kind: 'user_delete_refused',
    who: M.cousinSister,
    editors: [],
    date: REFUSED_ON,
    detail: deleteDetail,
  },
  {
    id: 5107,
    type: 7,
    kind: 'user_delete_info',
    who: M.self,
    editors: ['李建华'],
    date: '2024-03-24 22:10:00',
    detail: deleteInfoDetail,
    apply: applyDeleteInfo,
  },
  {
    id: 5108,
    type: 8,
    kind: 'user_delete_info_refused',
    who: M.self,
    editors: [],
    date: REFUSED_ON,
    detail: deleteInfoDetail,
  },
  {
    id: 5109,
    type: 9,
    kind: 'user_add',
    who: M.self,
    editors: ['周雨涵'],
    date: '2024-03-28 08:30:00',
    added: NEW_CHILD,
    detail: addUserDetail,
    apply: applyAddUser,
  },
  {
    id: 5110,
    type: 10,
    kind: 'user_add_refused',
    who: M.self,
    editors: [],
    date: REFUSED_ON,
    added: REFUSED_CHILD,
    // Passes its child explicitly, because the default of addUserDetail would show the pending
    // request's child instead.
    detail: (state) => addUserDetail(state, REFUSED_CHILD),
  },
];

function memberRequests(): MockRequest[] {
  // Dates are converted in a first pass, because memberCard captures the seed and must see the
  // converted date. The second pass copies the request's properties one by one; who, editors and
  // added stay behind, used only through the card.
  return MEMBER_SEEDS.map((written) => ({ ...written, date: sampleTime(written.date) })).map((seed) => ({
    id: seed.id,
    group: 'member',
    type: seed.type,
    kind: seed.kind,
    date: seed.date,
    card: memberCard(seed),
    detail: seed.type % 2 === 0 ? refusedMemberDetail(seed.detail) : seed.detail,
    pending: seed.type % 2 === 1,
    apply: seed.apply,
  }));
}

function refusedMemberDetail(detail: MockRequest['detail']): MockRequest['detail'] {
  // The refusers are added after the spread, so they hold even if the wrapped detail has that key
  // too.
  return (state) => ({ ...detail(state), refused_persons: MEMBER_REFUSERS });
}

/** The seeded requests: one pending and one refused request of each kind. */
export function seedRequests(): MockRequest[] {
  // Family requests come first, ids 5001 to 5012, then member requests, 5101 to 5110. Each call
  // builds new request objects, with dates converted at that moment.
  return [...familyRequests(), ...memberRequests()];
}
