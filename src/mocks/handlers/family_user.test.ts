// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setupMockLogin } from '@/test/api_testing';
import { FamilyUserApi, placeholderPart } from '@/common/apis/family_user';
import { FormFile } from '@/common/utils/http/multipart';
import { setupMockServer } from '../node';

setupMockServer();
setupMockLogin();

/**
 * Dates travel as JSON text. The add and edit calls check only that the text is neither empty nor
 * "{}", and store it as it came.
 */
const DATE = '{"type":"gongli","index":0,"data":{"nian":"公元2024年","yue":"2月","ri":"10日"}}';
/**
 * The byte ends up in both the content and the file name, so pictures made with different numbers
 * can be told apart.
 */
const png = (byte: number) => new FormFile(new Uint8Array([0x89, 0x50, 0x4e, 0x47, byte]), `${byte}.png`);

describe('the member samples decode through the binding', () => {
  // Read-only samples, wrapped in functions so that each call runs inside its own test. The ids
  // are those of the demo family: 109 is the caller's member, the others are relatives, albums and
  // entries.
  it.each([
    ['getUser', () => FamilyUserApi.getUser(109)],
    ['getUserInfo', () => FamilyUserApi.getUserInfo(101)],
    ['invitation', () => FamilyUserApi.invitation(111)],
    ['initFamilyUserAlbumData', () => FamilyUserApi.initFamilyUserAlbumData(1, 109)],
    ['initFamilyUserAlbumDetailData', () => FamilyUserApi.initFamilyUserAlbumDetailData(2102, 1)],
    ['getUserNewsList', () => FamilyUserApi.getUserNewsList(1, 109)],
    ['getUserNewsById', () => FamilyUserApi.getUserNewsById(3003)],
    ['getUserRecordList', () => FamilyUserApi.getUserRecordList(1, 109)],
    ['getUserRecordById', () => FamilyUserApi.getUserRecordById(4004)],
    ['initMineWufuData', () => FamilyUserApi.initMineWufuData(109)],
    ['mineWufuDataMore', () => FamilyUserApi.mineWufuDataMore(1, '4-5')],
    ['getUserWufuData', () => FamilyUserApi.getUserWufuData(0, 1, '4-2')],
  ])('%s', async (_, call) => {
    const reply = await call();
    expect([reply.status, reply.data === undefined]).toEqual([200, false]);
  });

  it('gives the edit form with audited values and "{}" for unset dates', async () => {
    const form = (await FamilyUserApi.getUser(111)).data;
    // Member 111 is a relative, so isSelf is false; the same form for 109 below gives true. An
    // unset date is the text "{}" and not null, so a reader can parse it in every case.
    expect([form?.isSelf, form?.base?.userNowName?.data, form?.family?.userHunyinData?.userHunyinDate?.data]).toEqual([
      false,
      '李明月',
      '{}',
    ]);
    expect((await FamilyUserApi.getUser(109)).data?.isSelf).toBe(true);
  });

  it('lists the five-degree groups of a member', async () => {
    const groups = (await FamilyUserApi.initMineWufuData(109)).data ?? [];
    // Keyed by title so that the order of the groups does not matter. Groups not named below are
    // ignored, but each named group must hold exactly the members listed.
    const byTitle = Object.fromEntries(groups.map((g) => [g.title, g.list?.map((m) => m.userName)]));
    expect(byTitle).toMatchObject({
      '父亲(斩衰)': ['李建华'],
      '姐妹(齐衰)': ['李明月'],
      '堂兄弟(大功)': ['李明杰'],
      '伯叔父(齐衰)': ['李建军'],
    });
  });
});

describe('the member memory', () => {
  it('holds a saved value as waiting for approval, under its own save key', async () => {
    // The key used for saving differs from the one read back: now_name returns as userNowName in
    // the base part, and user_info_status as userInfoStatus in the family part.
    expect((await FamilyUserApi.saveFiledData('李明月儿', 'now_name', 'edit', 111)).status).toBe(200);
    expect((await FamilyUserApi.saveFiledData('过继', 'user_info_status', 'add', 111)).status).toBe(200);
    const form = (await FamilyUserApi.getUser(111)).data;
    // Both saved values wait for approval, while a field that was not saved stays approved.
    expect([form?.base?.userNowName, form?.family?.userInfoStatus, form?.base?.userOldName?.isAudit]).toEqual([
      expect.objectContaining({ data: '李明月儿', isAudit: false }),
      expect.objectContaining({ data: '过继', isAudit: false }),
      true,
    ]);
  });

  it('shows a saved field, and a photograph field as the uploaded picture', async () => {
    await FamilyUserApi.saveFiledData('硕士', 'edu', 'edit', 111);
    const image = { path: '/tmp/header.png', file: new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])]) };
    // The text is empty because the picture is the value: when a file is sent, the handler stores
    // it and ignores the text.
    await FamilyUserApi.saveFiledData('', 'user_header_url', 'edit', 111, { image });
    const info = (await FamilyUserApi.getUserInfo(111)).data?.base;
    // The picture comes back as a data address whose base64 part holds the four bytes uploaded
    // above.
    expect([info?.userEdu, info?.userHeaderUrl]).toEqual(['硕士', 'data:image/png;base64,iVBORw==']);
  });

  it('places, edits and deletes a writing by its sort id', async () => {
    // sort_id 0 puts the writing in front of the existing ones.
    await FamilyUserApi.addUserNews({
      image: png(1),
      user_id: 109,
      title: '春节家宴',
      date: DATE,
      sort_id: 0,
      content: '一家人团聚',
    });
    let list = (await FamilyUserApi.getUserNewsList(1, 109)).data?.list ?? [];
    expect(list.map((w) => w.title)).toEqual(['春节家宴', '回乡祭祖记', '整理家谱小记']);
    const added = list[0].id!;
    const url = list[0].image!;
    // The picture is not chosen again, so its current address is sent in place of a file, and the
    // writing must keep it. The sort_id of -1 moves the entry to the end.
    await FamilyUserApi.editUserNews({
      id: added,
      image: placeholderPart(url),
      user_id: 109,
      title: '甲辰春节家宴',
      date: DATE,
      sort_id: -1,
      content: '团聚',
    });
    list = (await FamilyUserApi.getUserNewsList(1, 109)).data?.list ?? [];
    expect([list.map((w) => w.title), list[2].image]).toEqual([['回乡祭祖记', '整理家谱小记', '甲辰春节家宴'], url]);
    const detail = (await FamilyUserApi.getUserNewsById(added)).data;
    // The place is reported as the entry standing just before: the edited writing is last, so it
    // names 3003, the second one.
    expect([detail?.sortId, detail?.sortTitle]).toEqual([3003, '整理家谱小记']);
    await FamilyUserApi.delUserNews(added);
    expect((await FamilyUserApi.getUserNewsList(1, 109)).data?.list).toHaveLength(2);
  });

  it("keeps a record's server pictures and adds the new ones, in grid order", async () => {
    const old = (await FamilyUserApi.getUserRecordById(4004)).data!;
    // The images sent are the full new list. Only the second old picture is included, so the first
    // one is dropped and the new file follows the one that was kept. The sort_id is the one read
    // before, which leaves the record where it was.
    await FamilyUserApi.editUserRecord({
      id: 4004,
      images: [placeholderPart(old.images![1]), png(7)],
      user_id: 109,
      title: old.title!,
      date: old.date!,
      sort_id: old.sortId!,
      content: old.content!,
      address: '杭州',
    });
    const record = (await FamilyUserApi.getUserRecordById(4004)).data;
    expect([record?.images?.[0], record?.images?.[1].startsWith('data:image/png;base64,'), record?.address]).toEqual([
      old.images![1],
      true,
      '杭州',
    ]);
    await FamilyUserApi.delUserRecord(4004);
    expect((await FamilyUserApi.getUserRecordList(1, 109)).data?.list?.map((r) => r.id)).toEqual([4002, 4003]);
  });

  it('uploads to a member album and deletes the upload', async () => {
    // The title has no effect here, because album_title is read only when album_id is -1.
    await FamilyUserApi.uploadUserAlbumImages({
      images: [png(1)],
      album_id: 2102,
      album_title: '旅行',
      image_desc: '西湖',
      user_id: 109,
    });
    const detail = (await FamilyUserApi.initFamilyUserAlbumDetailData(2102, 1)).data;
    // The new upload makes the count 4 and stands first, since uploads are stored newest first.
    // Deleting it brings the count back to 3.
    expect([detail?.albumCount, detail?.list?.[0].content]).toEqual([4, '西湖']);
    await FamilyUserApi.delImage(detail!.list![0].id!);
    expect((await FamilyUserApi.initFamilyUserAlbumData(1, 109)).data?.list?.[0].count).toBe(3);
  });

  it('adds a member with a portrait sent as a picture text', async () => {
    const header = 'data:image/png;base64,AQID';
    // The relation "wife" means the spouse of the base member. Member 111 is a woman, so the
    // person added is shown as her husband and as male.
    const reply = await FamilyUserApi.addUser({
      base_user_id: 111,
      header,
      user_name: '陈浩',
      mobile: '13700001111',
      ranking: '1',
      relation: 'wife',
    });
    expect(reply.status).toBe(200);
    const relatives = (await FamilyUserApi.getUserInfo(111)).data?.base?.relatives ?? [];
    expect(relatives.find((r) => r.userName === '陈浩')).toMatchObject({
      call: '丈夫',
      sex: '男',
      headerUrl: 'data:image/png;base64,AQID',
    });
  });

  it('refuses a field it does not know and an ID number of the wrong form', async () => {
    // The field name is checked against the known member fields, so no value is stored under a
    // name outside that list.
    await expect(FamilyUserApi.saveFiledData('x', 'password', 'add', 109)).resolves.toMatchObject({ status: 400 });
    const form = {
      name: '李明轩',
      phone: '13812345678',
      card_number: '1234',
      type: 'network',
      font_photo: 'https://img.test/id.png',
    };
    // Name and phone are filled in, so the check reaches the ID number, which fails for having 4
    // characters instead of 18.
    await expect(FamilyUserApi.auth(form)).resolves.toMatchObject({ status: 400, msg: '身份证号码格式不正确' });
  });
});
