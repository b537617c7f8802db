// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setupMockLogin } from '@/test/api_testing';
import { FamilyApi } from '@/common/apis/family';
import { FamilyUserApi } from '@/common/apis/family_user';
import type { FamilyTreeUserInfo } from '@/common/entities/family';
import { FormFile } from '@/common/utils/http/multipart';
import { getResponse } from 'msw';
import { setupMockServer } from '../node';
import { api } from '../paths';
import { handlers } from '.';
import { signIn } from '../state';
import { DEMO_MEMBERS } from '../data/family_fields';
import { familyState } from '../data/family_state';
import { runBackgroundWorkWith, type BackgroundWork } from './support';

// Calls made through the API bindings below are answered by the mock handlers.
setupMockServer();
/**
 * Kept in a variable because tests change accounts by assigning signIn(10003) to
 * login.host.session. Tests that leave it alone run as the demo account, whose member is the one
 * with id 109.
 */
const login = setupMockLogin();

/** Every name of a father line, depth first. */
function lineNames(people: readonly FamilyTreeUserInfo[] = []): string[] {
  // Each person comes before their own descendants: the "father" list of a node holds its children
  // in the line, not its parent. A missing name becomes '' so that it still takes a position, and
  // the default parameter ends the recursion at a node without the list.
  return people.flatMap((p) => [p.userName ?? '', ...lineNames(p.father)]);
}

/**
 * Has no base_user_id, so each use must spread it and name the member who gets the son. "as const"
 * keeps relation as the literal 'son' instead of widening it to string.
 */
const NEW_SON = { header: '', user_name: '李安然', mobile: '', ranking: '长子', relation: 'son' } as const;

/**
 * Member 0 asks for the tree around the caller's own member. The status is checked here so that a
 * refusal fails with its status, not later on the missing data that the "!" would hide.
 */
async function tree(memberId = 0) {
  const reply = await FamilyApi.initFamilyTreeData(memberId);
  expect(reply.status).toBe(200);
  return reply.data!;
}

describe('the family samples decode through the binding', () => {
  // The calls are wrapped in functions so that each runs inside its own test, after the server and
  // the login are set up, and not while the table is being built.
  it.each([
    ['initFamilyMainData', () => FamilyApi.initFamilyMainData()],
    ['initFamilyMainDataMore', () => FamilyApi.initFamilyMainDataMore(2)],
    ['initFamilyIntroData', () => FamilyApi.initFamilyIntroData()],
    ['initFamilyFengMianData', () => FamilyApi.initFamilyFengMianData()],
    ['initFamilyTreeData', () => FamilyApi.initFamilyTreeData(0)],
    ['initFamilyAlbumData', () => FamilyApi.initFamilyAlbumData(1)],
    ['initFamilyAlbumDetailData', () => FamilyApi.initFamilyAlbumDetailData(2001, 1)],
  ])('%s', async (_, call) => {
    const reply = await call();
    // Status and presence of data are compared as one pair, so a failure prints both: a refusal
    // shows its status next to the missing data.
    expect([reply.status, reply.data === undefined]).toEqual([200, false]);
  });

  it('draws three generations with spouses around the signed-in user', async () => {
    const { father, mother, wufu } = await tree();
    // Depth first, the eldest's first son comes with his two children, then the second son with
    // his one, then the daughter with hers. Any change of the sample order breaks this list.
    expect(lineNames(father)).toEqual(['李德厚', '李建华', '李明轩', '李明月', '李建军', '李明杰', '李秀梅', '赵思琪']);
    // One step down the "father" lists per generation: grandfather, father, then the signed-in
    // member. The first child is taken at each step, so this relies on the order checked above.
    const me = father?.[0].father?.[0].father?.[0];
    expect([me?.isCenter, me?.isChain, father?.[0].isChain, father?.[0].isLiving]).toEqual([true, true, true, false]);
    // The "mother" list mirrors the same generations as couples, so the path that leads to a
    // person in "father" leads here to the cell holding that person's wife.
    expect(mother?.[0].woman?.userName).toBe('陈桂兰');
    expect(mother?.[0].mother?.[0].mother?.[0].woman?.userName).toBe('周雨涵');
    // The chart arrives as nine rows of cells. It is flattened because the checks look cells up by
    // name and do not care in which row they stand.
    const cells = (wufu as { name: string; count: number }[][]).flat();
    expect(wufu).toHaveLength(9);
    expect(cells.find((c) => c.name === '自己')?.count).toBe(1);
    expect(cells.find((c) => c.name === '姐妹')?.count).toBe(1);
    expect(cells.find((c) => c.name === '堂兄弟')?.count).toBe(1);
    // 赵思琪, the father's sister's daughter, is a 姑表 cousin: outside the chart.
    expect(cells.find((c) => c.name === '堂姐妹')?.count).toBe(0);
    expect(cells.find((c) => c.name === '姑母')?.count).toBe(1);
  });

  it('refuses an account without a family', async () => {
    // Account 10003 belongs to no family. The refusal is a normal resolved reply with status 400,
    // and its text matters because the family tab recognises this case by it.
    login.host.session = signIn(10003);
    expect({ ...(await FamilyApi.initFamilyMainData()) }).toMatchObject({ status: 400, msg: '您还没有创建或加入家族' });
  });
});

describe('the family memory', () => {
  it("shows a new family its own headlines only, none of the sample family's", async () => {
    const sample = await FamilyApi.initFamilyMainData();
    // Proves that the sample family has headlines at all. Without this, the empty list expected
    // for the new family could also come from a reply that never carries headlines.
    expect(sample.data?.dynamics?.length).toBeGreaterThan(0);
    login.host.session = signIn(10003);
    const form = {
      fmImageUrl: '',
      familyName: '张氏族谱',
      familySurname: '张',
      firstFamilyName: '张公',
      firstAlgebra: '1',
    };
    expect((await FamilyApi.createFamily(form)).status).toBe(200);
    const home = await FamilyApi.initFamilyMainData();
    // An absent list and an empty one are both accepted as "no headlines".
    expect([home.data?.familyName, home.data?.dynamics ?? []]).toEqual(['张氏族谱', []]);
  });

  it('creates a family whose tree shows the members added to it', async () => {
    login.host.session = signIn(10003);
    const created = await FamilyApi.createFamily({
      fmImageUrl: '',
      familyName: '张氏族谱',
      familySurname: '张',
      firstFamilyName: '张公',
      firstAlgebra: '1',
    });
    expect(created.status).toBe(200);
    // Creating a family adds no member, not even its creator, so there is no centre to draw around
    // and both lists come back empty.
    expect(await tree()).toMatchObject({ father: [], mother: [] });
    // The relation "own" puts the caller into the tree. It needs no base member, so the 0 sent as
    // base_user_id is not looked up.
    const own = await FamilyUserApi.addUser({
      base_user_id: 0,
      header: '',
      user_name: '张建国',
      mobile: '',
      ranking: '长子',
      relation: 'own',
    });
    // The id from the reply is the base for the two relatives added next, so this call has to come
    // before them.
    const myId = (own.data as { member_id: number }).member_id;
    await FamilyUserApi.addUser({
      base_user_id: myId,
      header: '',
      user_name: '张小满',
      mobile: '',
      ranking: '长女',
      relation: 'daughter',
    });
    await FamilyUserApi.addUser({
      base_user_id: myId,
      header: '',
      user_name: '陈静',
      mobile: '',
      ranking: '1',
      relation: 'wife',
    });
    const { father, mother } = await tree();
    // The wife is missing from the father line on purpose: she married in and appears only as the
    // woman of a couple in "mother".
    expect(lineNames(father)).toEqual(['张建国', '张小满']);
    // The second value is the daughter. She fills the "man" slot of her cell because that slot
    // holds the person of the line, whatever the gender; 1 marks her as female.
    expect([mother?.[0].woman?.userName, mother?.[0].mother?.[0].man?.gender]).toEqual(['陈静', 1]);
    // Three members in all, two of them women: the wife and the daughter.
    expect((await FamilyApi.initFamilyMainData()).data).toMatchObject({
      familyName: '张氏族谱',
      familyCount: 3,
      familyWomanCount: 2,
    });
  });

  it('adds a member under any node of the demo tree and removes one without children', async () => {
    const added = await FamilyUserApi.addUser({
      base_user_id: 112,
      header: '',
      user_name: '李安然',
      mobile: '',
      ranking: '长子',
      relation: 'son',
    });
    expect(added.status).toBe(200);
    expect(lineNames((await tree()).father)).toContain('李安然');
    // Member 101 heads the tree and has children. The refusal leaves the tree as it was, so the
    // next removal still works on the full family.
    await expect(FamilyUserApi.deleteUser({ member_id: 101 })).resolves.toMatchObject({
      status: 400,
      msg: '该成员有子女，无法移除',
    });
    // Member 113 has no children and is not the caller. The message "true" is a signal, not a text
    // for the user: it tells the page to keep the tree open.
    await expect(FamilyUserApi.deleteUser({ member_id: 113 })).resolves.toMatchObject({ status: 200, msg: 'true' });
    expect(lineNames((await tree()).father)).not.toContain('赵思琪');
  });

  it('sends the same tree again until a call changes the family, and the change in the next reply', async () => {
    // Fetches the reply as raw text, bypassing the binding, since the test compares whole replies
    // character by character. The leading "*" of the mock path is cut off to make a real address,
    // and the token header stands in for what the binding would send.
    const text = async (memberId: number) => {
      const form = new FormData();
      form.set('member_id', String(memberId));
      const address = new URL(api('/fm/api/getFFMClothes').replace(/^\*/, ''), 'http://localhost');
      const headers = { token: login.host.session!.token };
      return (await getResponse(handlers, new Request(address, { method: 'POST', headers, body: form })))!.text();
    };
    const first = await text(0);
    expect(await text(0)).toBe(first);
    // Asking for another centre replaces the one kept tree. The request for 0 that follows is
    // therefore written from scratch, and must still give the same text because nothing in the
    // family changed.
    expect(await text(101)).not.toBe(first);
    expect(await text(0)).toBe(first);
    // Any other call between two tree requests breaks their sequence, so the kept reply is not
    // sent again. This one really changes the family, so the text must differ.
    await FamilyUserApi.addUser({ ...NEW_SON, base_user_id: 112 });
    const changed = await text(0);
    expect(changed).not.toBe(first);
    expect(lineNames((await tree()).father)).toContain(NEW_SON.user_name);
    expect(JSON.parse(changed)).toMatchObject({ status: 200, msg: '操作成功' });
  });

  describe('the tree written ahead after the family home', () => {
    const waiting: BackgroundWork[] = [];
    // Background work is collected in the array instead of being run, so the tests decide when and
    // how far the tree is written. The hook is taken back after each test, or work from other
    // tests would land here too.
    beforeEach(() => runBackgroundWorkWith((work) => waiting.push(work)));
    afterEach(() => {
      runBackgroundWorkWith(undefined);
      // Emptied in place, because the array is shared by the hook and the tests of this block.
      waiting.length = 0;
    });
    /** Runs the work for `moments` slices of `steps` steps each. */
    const slices = (moments = Infinity, steps = Infinity) => {
      // With the default Infinity the loop ends only when the queue is empty, so work that is put
      // back is run until it reports that it is done.
      for (let i = 0; i < moments && waiting.length > 0; i++) {
        // The fake clock answers 10 for the first `steps` questions and 0 afterwards. The writer
        // asks before each step and goes on while the answer is above 1, so slices(1, 1) writes
        // exactly one step.
        let left = steps;
        const work = waiting.shift()!;
        // Work returning true has more to do and goes to the back of the queue; false drops it.
        if (work(() => (left-- > 0 ? 10 : 0))) waiting.push(work);
      }
    };
    const selfName = () => familyState().members.get(DEMO_MEMBERS.self)!.name;

    it('answers the next tree request with the tree written ahead', async () => {
      await FamilyApi.initFamilyMainData();
      // Runs the writer to its end, so the whole tree is written before the name is changed below.
      slices();
      const written = selfName();
      // No call changes the family: the tree written ahead shows it as it was.
      familyState().members.get(DEMO_MEMBERS.self)!.name = '李未改';
      // This is the first call after the family home, so the call count has grown by exactly one
      // and the kept tree is still valid. The old name in the reply proves that it was not written
      // again.
      const names = lineNames((await tree()).father);
      expect([names.includes(written), names.includes('李未改'), waiting]).toEqual([true, false, []]);
    });

    it('drops it when another call comes first, and stops writing', async () => {
      await FamilyApi.initFamilyMainData();
      // One step starts the tree but does not finish it, so the work is still waiting when the
      // next call comes in.
      slices(1, 1);
      await FamilyUserApi.addUser({ ...NEW_SON, base_user_id: 112 });
      // The writer now finds a call count other than the one it began with, gives up and returns
      // false, which leaves the queue empty.
      slices(1, 1);
      expect(waiting).toEqual([]);
      // The added son can only come from a tree written after the change; the half-written one
      // must not be sent.
      expect(lineNames((await tree()).father)).toContain(NEW_SON.user_name);
    });
  });

  it('refuses a second father and a sibling without parents', async () => {
    const base = { header: '', mobile: '', ranking: '长子' };
    // Member 109 already has a father in the sample.
    await expect(
      FamilyUserApi.addUser({ ...base, base_user_id: 109, user_name: '李某', relation: 'father' }),
    ).resolves.toMatchObject({ status: 400 });
    // Member 101 is the topmost ancestor with neither parent recorded, and a sibling is attached
    // through a shared parent, so there is nothing to hang the brother on.
    await expect(
      FamilyUserApi.addUser({ ...base, base_user_id: 101, user_name: '李某', relation: 'brother' }),
    ).resolves.toMatchObject({
      status: 400,
      msg: '请先添加该成员的父亲或母亲',
    });
  });

  it('saves a profile field and shows it, awaiting approval, on the next read', async () => {
    const saved = await FamilyApi.saveFamilyField('卷三', 'volume_number', 'add');
    expect(saved).toMatchObject({ status: 200, data: { is_audit: false } });
    const profile = (await FamilyApi.initFamilyIntroData()).data;
    // The value is visible at once but marked as not yet approved. The untouched field next to it
    // keeps its approved mark, so saving one field does not reset the others.
    expect(profile?.volumeNumber).toMatchObject({ data: '卷三', isAudit: false });
    expect(profile?.tangNumber).toMatchObject({ isAudit: true });
  });

  it('uploads into a new album and deletes the upload again', async () => {
    const images = [
      new FormFile(new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1]), 'a.png'),
      new FormFile(new Uint8Array([0xff, 0xd8, 0xff, 2]), 'b.jpg'),
    ];
    // Album id -1 asks for a new album, named by album_title. With any other id the title is not
    // read.
    const reply = await FamilyApi.uploadAlbumImages({
      images,
      album_id: -1,
      album_title: '重阳敬老',
      image_desc: '甲辰年重阳',
    });
    expect(reply.status).toBe(200);
    // The new album is found by its title because the upload reply does not return its id.
    const album = (await FamilyApi.initFamilyAlbumData(1)).data?.list?.find((a) => a.title === '重阳敬老');
    expect(album?.count).toBe(2);
    const detail = (await FamilyApi.initFamilyAlbumDetailData(album!.id!, 1)).data;
    const upload = detail?.list?.[0];
    // Only the part before ";" of each picture address is compared, which is its media type. It
    // also shows that the two pictures keep the order in which they were sent.
    expect([upload?.content, upload?.userName, upload?.imagesUrl?.map((u) => u.split(';')[0])]).toEqual([
      '甲辰年重阳',
      '李明轩',
      ['data:image/png', 'data:image/jpeg'],
    ]);
    await FamilyApi.delImage(upload!.id!);
    // Deleting the only upload leaves the album in place: the detail call answers with an empty
    // list, not with a refusal.
    expect((await FamilyApi.initFamilyAlbumDetailData(album!.id!, 1)).data?.list).toEqual([]);
  });

  it('serves the first ten help entries and one entry', async () => {
    const list = (await FamilyApi.getFamilyHelpListPage()) as {
      now_page: number;
      count_page: number;
      list: { id: number }[];
    };
    // No page size is sent, so ten entries come back; a second page means that the list holds more
    // than ten.
    expect([list.now_page, list.count_page, list.list.length]).toEqual([1, 2, 10]);
    expect(await FamilyApi.getFamilyHelpDetail(list.list[0].id)).toMatchObject({ title: '如何创建家族？' });
  });
});
