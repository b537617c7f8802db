// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/common/mapper';
import { FormFile } from '@/common/utils/http/multipart';
import { RECORDING_BASES, sentParts, setupRecordingTransport, type SentPart } from '@/test/api_testing';
import {
  FamilyUserApi,
  familyUserOperations,
  imageFilePart,
  lastSegment,
  picturePart,
  placeholderPart,
} from './family_user';

/**
 * Checks FamilyUserApi against a recording transport: a call goes through runApi, what it sent is
 * read back from recorder.sent, and the answer it gets is the text in recorder.reply. CASES pairs
 * each operation with a sample call and the exact path and form it must produce, and one
 * parameterised test runs them all. The later blocks cover what the table leaves out: picture
 * handling and the shape of results. A test that cares about the answer sets recorder.reply before
 * its call, and checks on recorder.sent need that list to start empty in each test.
 */
const recorder = setupRecordingTransport();

/**
 * A one-byte file, so an expected part such as ['images', '2.jpg', [2]] proves that name and
 * content stayed together and that several files kept their order.
 */
const file = (byte: number, name: string) => new FormFile(new Uint8Array([byte]), name);
/**
 * The date travels as one text field holding JSON, and the expected forms repeat this same string,
 * so re-encoding it or changing its spacing would fail.
 */
const DATE = '{"type":"gongli","index":0,"data":{"nian":"公元2023年","yue":"4月","ri":"5日"}}';
const SERVER_PICTURE = 'https://img.test/record/1.png';

/**
 * One row of the table. `name` is limited to the operation keys, so a misspelt name fails type
 * checking, while a forgotten operation is caught only by the count test. In `form` a text field
 * is a pair of name and value, and a file is a triple of name, filename and bytes.
 */
type Case = readonly [
  name: keyof typeof familyUserOperations,
  call: () => Promise<unknown>,
  path: string,
  form: SentPart[],
];

/**
 * The calls pass only a page number; the limit of 10 is filled in by the operation's PAGE_FIELDS.
 * Page comes before limit, and that order matters because forms are compared as arrays.
 */
const page = (n: number): SentPart[] => [
  ['page', String(n)],
  ['limit', '10'],
];

/**
 * Several rows pin values the caller never passes: `is_need_sort` is sent as "true" from the
 * field's default, and `image` is sent as an empty text when saveFiledData gets no picture. The
 * mineWufuDataMore row omits the optional member, so `user_id` must be absent from the form
 * although the operation declares it. A 'files' field repeats its name once per file.
 */
const CASES: readonly Case[] = [
  ['getUser', () => FamilyUserApi.getUser(109), '/fm/api/familyMemberInfo', [['user_id', '109']]],
  ['getUserInfo', () => FamilyUserApi.getUserInfo(109), '/fm/api/getFamilyMemberDetails', [['user_id', '109']]],
  [
    'addUser',
    () =>
      FamilyUserApi.addUser({
        base_user_id: 0,
        header: '',
        user_name: '张建国',
        mobile: '',
        ranking: '长子',
        relation: 'own',
      }),
    '/fm/api/addFamilyMember',
    [
      ['base_user_id', '0'],
      ['header', ''],
      ['user_name', '张建国'],
      ['mobile', ''],
      ['ranking', '长子'],
      ['relation', 'own'],
    ],
  ],
  [
    'saveFiledData',
    () => FamilyUserApi.saveFiledData('{}', 'user_brith_day', 'add', 109),
    '/fm/api/editFamilyMember',
    [
      ['field', 'user_brith_day'],
      ['type', 'add'],
      ['user_id', '109'],
      ['data', '{}'],
      ['image', ''],
    ],
  ],
  [
    'auth',
    () =>
      FamilyUserApi.auth({
        name: '李明轩',
        phone: '13812345678',
        card_number: '34088119900608123X',
        type: 'network',
        font_photo: SERVER_PICTURE,
      }),
    '/fm/api/verifyMember',
    [
      ['name', '李明轩'],
      ['phone', '13812345678'],
      ['card_number', '34088119900608123X'],
      ['type', 'network'],
      ['font_photo', SERVER_PICTURE],
    ],
  ],
  ['invitation', () => FamilyUserApi.invitation(111), '/fm/api/invitationMember', [['user_id', '111']]],
  [
    'deleteUser',
    () => FamilyUserApi.deleteUser({ member_id: 113 }),
    '/fm/api/deleteFamilyMember',
    [['member_id', '113']],
  ],
  [
    'initFamilyUserAlbumData',
    () => FamilyUserApi.initFamilyUserAlbumData(2, 109),
    '/fm/api/getMemberAlbumList',
    [['user_id', '109'], ...page(2)],
  ],
  [
    'initFamilyUserAlbumDetailData',
    () => FamilyUserApi.initFamilyUserAlbumDetailData(2102, 1),
    '/fm/api/detailMemberAlbum',
    [['id', '2102'], ...page(1)],
  ],
  [
    'uploadUserAlbumImages',
    () =>
      FamilyUserApi.uploadUserAlbumImages({
        images: [file(1, 'a.jpg')],
        album_id: 2102,
        album_title: '旅行',
        image_desc: '黄山',
        user_id: 109,
      }),
    '/fm/api/uploadOrCreateMemberAlbum',
    [
      ['images', 'a.jpg', [1]],
      ['album_id', '2102'],
      ['album_title', '旅行'],
      ['image_desc', '黄山'],
      ['user_id', '109'],
    ],
  ],
  ['delImage', () => FamilyUserApi.delImage(2202), '/fm/api/detailMemberImgDelete', [['id', '2202']]],
  [
    'getUserNewsList',
    () => FamilyUserApi.getUserNewsList(1, 109),
    '/fm/api/getMemberWorkList',
    [['user_id', '109'], ...page(1)],
  ],
  [
    'getUserNewsById',
    () => FamilyUserApi.getUserNewsById(3002),
    '/fm/api/getMemberWork',
    [
      ['id', '3002'],
      ['is_need_sort', 'true'],
    ],
  ],
  [
    'addUserNews',
    () =>
      FamilyUserApi.addUserNews({
        image: file(5, 'cover.jpg'),
        user_id: 109,
        title: '回乡记',
        date: DATE,
        sort_id: 0,
        content: '清明',
      }),
    '/fm/api/addMemberWork',
    [
      ['image', 'cover.jpg', [5]],
      ['user_id', '109'],
      ['title', '回乡记'],
      ['date', DATE],
      ['sort_id', '0'],
      ['content', '清明'],
    ],
  ],
  [
    'editUserNews',
    () =>
      FamilyUserApi.editUserNews({
        id: 3002,
        image: placeholderPart(SERVER_PICTURE),
        user_id: 109,
        title: '回乡记',
        date: DATE,
        sort_id: -1,
        content: '清明',
      }),
    '/fm/api/editMemberWork',
    [
      ['id', '3002'],
      ['image', SERVER_PICTURE, [0, 1, 2]],
      ['user_id', '109'],
      ['title', '回乡记'],
      ['date', DATE],
      ['sort_id', '-1'],
      ['content', '清明'],
    ],
  ],
  ['delUserNews', () => FamilyUserApi.delUserNews(3002), '/fm/api/deleteMemberWork', [['id', '3002']]],
  [
    'getUserRecordList',
    () => FamilyUserApi.getUserRecordList(3, 109),
    '/fm/api/getMemberResumeList',
    [['user_id', '109'], ...page(3)],
  ],
  [
    'getUserRecordById',
    () => FamilyUserApi.getUserRecordById(4002),
    '/fm/api/getMemberResume',
    [
      ['id', '4002'],
      ['is_need_sort', 'true'],
    ],
  ],
  [
    'addUserRecord',
    () =>
      FamilyUserApi.addUserRecord({
        images: [file(1, '1.jpg'), file(2, '2.jpg')],
        user_id: 109,
        title: '入学',
        date: DATE,
        sort_id: 4002,
        content: '合肥',
        address: '',
      }),
    '/fm/api/addMemberResume',
    [
      ['images', '1.jpg', [1]],
      ['images', '2.jpg', [2]],
      ['user_id', '109'],
      ['title', '入学'],
      ['date', DATE],
      ['sort_id', '4002'],
      ['content', '合肥'],
      ['address', ''],
    ],
  ],
  [
    'editUserRecord',
    () =>
      FamilyUserApi.editUserRecord({
        id: 4004,
        images: [placeholderPart(SERVER_PICTURE), file(9, 'new.jpg')],
        user_id: 109,
        title: '成婚',
        date: DATE,
        sort_id: 4003,
        content: '杭州',
        address: '西湖区',
      }),
    '/fm/api/editMemberResume',
    [
      ['id', '4004'],
      ['images', SERVER_PICTURE, [0, 1, 2]],
      ['images', 'new.jpg', [9]],
      ['user_id', '109'],
      ['title', '成婚'],
      ['date', DATE],
      ['sort_id', '4003'],
      ['content', '杭州'],
      ['address', '西湖区'],
    ],
  ],
  ['delUserRecord', () => FamilyUserApi.delUserRecord(4004), '/fm/api/deleteMemberResume', [['id', '4004']]],
  ['initMineWufuData', () => FamilyUserApi.initMineWufuData(109), '/fm/api/getFiveClothes', [['user_id', '109']]],
  [
    'mineWufuDataMore',
    () => FamilyUserApi.mineWufuDataMore(2, '4-3'),
    '/fm/api/getFiveClothesMore',
    [...page(2), ['tag', '4-3']],
  ],
  [
    'getUserWufuData',
    () => FamilyUserApi.getUserWufuData(109, 1, '4-3'),
    '/fm/api/getFiveClothesByCode',
    [['tag', '4-3'], ...page(1), ['member_id', '109']],
  ],
];

describe('FamilyUserApi requests', () => {
  it('has one case per operation', () => {
    // Both sides are sorted, so the order of the table is free. An operation without a row fails,
    // and so does a second row for the same operation, because object keys are unique and the
    // lengths would differ.
    expect(CASES.map(([name]) => name).sort()).toEqual(Object.keys(familyUserOperations).sort());
  });

  // The tuple is spread into the arguments and "%s" prints its first element, so the operation
  // name serves as the test title and is otherwise unused.
  it.each(CASES)('%s', async (_, call, path, form) => {
    await call();
    // Comparing the whole list of addresses also proves that exactly one request went out, which
    // makes sent[0] below the right one to inspect.
    expect(recorder.sent.map((r) => r.url)).toEqual([RECORDING_BASES.api + path]);
    // Field order is part of the check: saveFiledData takes data, field, type, yet the form must
    // read field, type, user_id, data, image, as the operation declares them.
    expect(sentParts(recorder.sent[0])).toEqual(form);
  });
});

describe('saving one field', () => {
  it('sends a photograph as a file part named after the last segment of its path', async () => {
    // The picture carries its content, so imageFilePart takes the bytes from `file` and uses the
    // path only for the name; nothing is fetched from this path.
    const image = { path: '/storage/emulated/0/DCIM/crop_01.jpg', file: new Blob([new Uint8Array([7, 8])]) };
    await FamilyUserApi.saveFiledData('', 'user_header_url', 'edit', 109, { image });
    expect(sentParts(recorder.sent[0])).toEqual([
      ['field', 'user_header_url'],
      ['type', 'edit'],
      ['user_id', '109'],
      ['data', ''],
      ['image', 'crop_01.jpg', [7, 8]],
    ]);
  });

  it('fails and sends nothing when the picture cannot be read', async () => {
    // Without `file`, the bytes have to come from fetching the path, which fails here.
    // saveFiledData awaits the picture before it calls runApi, so the rejection leaves
    // recorder.sent empty.
    const image = { path: 'file:///missing/crop.jpg' };
    await expect(FamilyUserApi.saveFiledData('', 'user_hunyin_image', 'add', 109, { image })).rejects.toThrow();
    expect(recorder.sent).toHaveLength(0);
  });
});

describe('picture parts', () => {
  it('keeps a server picture as a placeholder and reads a picked one', async () => {
    const picked = { path: 'blob:http://localhost:5173/4f0c', file: new Blob([new Uint8Array([3])]) };
    const parts = [await picturePart({ path: SERVER_PICTURE }), await picturePart(picked)];
    // The bytes are spread into plain arrays so they compare with the literals. The placeholder
    // has the full server address as its filename and the fixed content 0, 1, 2; the server
    // picture itself is not downloaded.
    expect(parts.map((p) => [p.filename, [...(p.content as Uint8Array)]])).toEqual([
      [SERVER_PICTURE, [0, 1, 2]],
      ['4f0c', [3]],
    ]);
  });

  it('names a file by the text after the last "/"', async () => {
    // With no "/" lastIndexOf gives -1, so the slice starts at 0 and keeps the whole text. For
    // "/a/" the last "/" is at index 2, so the slice starts at 3 and is empty.
    expect([lastSegment('/a/b/c.jpg'), lastSegment('c.jpg'), lastSegment('/a/')]).toEqual(['c.jpg', 'c.jpg', '']);
    const image = { path: '/tmp/x.gif', file: new Blob([new Uint8Array([1, 2, 3])]) };
    // The content type stays generic even for a ".gif" name, since imageFilePart passes only bytes
    // and name to FormFile.
    await expect(imageFilePart(image)).resolves.toMatchObject({
      filename: 'x.gif',
      contentType: 'application/octet-stream',
    });
  });
});

describe('FamilyUserApi results', () => {
  it('gives a refusal as an envelope or as the reply map', async () => {
    recorder.reply = '{"status":400,"msg":"成员不存在"}';
    // A refusal resolves instead of rejecting, so callers have to look at `status`. The spread
    // copies the envelope's fields into a plain object, and toEqual accepts `data` being either
    // undefined or absent.
    expect({ ...(await FamilyUserApi.getUser(1)) }).toEqual({ status: 400, msg: '成员不存在', data: undefined });
    await expect(FamilyUserApi.deleteUser({ member_id: 1 })).resolves.toMatchObject({ status: 400, msg: '成员不存在' });
  });

  it('decodes a list of five-degree groups and fails on data that does not fit', async () => {
    recorder.reply =
      '{"status":200,"msg":"ok","data":[{"title":"兄弟(齐衰)","tag":"4-3","list":[{"user_id":112,"sex":0}]}]}';
    // This operation declares a list result, so `data` is an array of groups, and the reply's
    // `user_id` is read back as `userId`.
    const groups = await FamilyUserApi.initMineWufuData(109);
    expect(groups.data?.[0].list?.[0].userId).toBe(112);
    // Here the operation expects a single record, so `data` is an object. The fractional 1.5 in
    // `user_id` does not fit, and although the status is 200 the call rejects with DecodeError.
    recorder.reply = '{"status":200,"msg":"ok","data":{"title":"兄弟","list":[{"user_id":1.5}]}}';
    await expect(FamilyUserApi.getUserWufuData(109, 1, '4-3')).rejects.toBeInstanceOf(DecodeError);
  });
});
