/*
 * Tests the birth section against the mock server: what its rows show and pass to their editors,
 * and how a date picked on "/date" is saved. open() starts the test world, holds a member and
 * enters the section, in that order; pickDate() then plays the picker by closing it with a value.
 * The tests compare the forms sent, the loadings and toasts recorded in the world, and the member
 * that FamilyService holds afterwards.
 */
import { DateData, DateEntity } from '@/common/entities/public/date_entity';
import { FamilyService } from '@/common/services/family_service';
import { bindController, findFor, navigator } from '@/kit';
import { refuse } from '@/mocks/envelope';
import { setupMockServer } from '@/mocks/node';
import { holdMember, sentForms, SELF, SISTER, startMemberEdit, type MemberEditWorld } from '@/test/member_edit_support';
import { LOST_REPLIES, loseReplies } from '@/test/money_testing';
import { answerPath } from '@/test/screen_support';
import { NETWORK_FAILURE_TOAST } from '@/common/utils/server/reply_fields';
import { birthRows, UserEditBirthController } from './controller';

setupMockServer();
afterEach(() => vi.restoreAllMocks());

const SAVE = '/fm/api/editFamilyMember';
/**
 * Replaced on each open(), so a test may read it only after open() has run.
 */
let world: MemberEditWorld;

async function open(member = SISTER) {
  // The picker needs a route but no controller, since pickDate() closes it from outside; its
  // binding therefore registers nothing.
  world = await startMemberEdit({
    '/family/user/edit/birth': bindController(UserEditBirthController),
    '/date': { dependencies: () => undefined },
  });
  // The member is held before the section opens, so the section has data from its first render.
  await holdMember(member);
  void navigator.toNamed('/family/user/edit/birth');
  await navigator.settled();
  return findFor(UserEditBirthController, navigator.entries.at(-1)!.id);
}

/**
 * Fields not set here keep their blank() value and come out as null in LUNAR_TEXT, such as caodai
 * and huangdi.
 */
const LUNAR = Object.assign(DateEntity.blank(), {
  type: 'nongli',
  index: 1,
  data: Object.assign(DateData.blank(), {
    nianrange: '1990-1999',
    nian: '1994年',
    nianIndex: 4,
    yue: '八月',
    ri: '十五',
  }),
});

/**
 * Compared character for character: one space of indent per level, snake_case keys (nianIndex
 * becomes nian_index) and nulls written out instead of dropped.
 */
const LUNAR_TEXT = `{
 "type": "nongli",
 "index": 1,
 "data": {
  "nianrange": "1990-1999",
  "nian": "1994年",
  "nian_index": 4,
  "yue": "八月",
  "ri": "十五",
  "caodai": null,
  "caodai_index": null,
  "huangdi": null,
  "huangdi_index": null,
  "data": null
 }
}`;

/** Taps the row, then closes the picker with `picked` once it is on top. */
async function pickDate(controller: UserEditBirthController, args: Record<string, unknown>, picked?: DateEntity) {
  // Not awaited yet: the call waits for the picker's result, which only navigator.back() below
  // supplies, so awaiting here would hang.
  const done = controller.jumpEditFieldPage(args, '/date');
  await vi.waitFor(() => expect(navigator.entries.at(-1)?.name).toBe('/date'));
  // Read before going back, because the picker's entry is no longer on top of the stack
  // afterwards.
  const pickerArgs = navigator.entries.at(-1)!.arguments;
  // With no picked date this closes the picker with undefined, the case of a user who leaves
  // without choosing.
  navigator.back(picked);
  await done;
  return pickerArgs;
}

describe('birthRows', () => {
  it('shows the stored values and hands each editor its key and value', async () => {
    await open(SELF);
    // A row's own text wins over its stored value, so the date is compared in its formatted
    // wording and not as the JSON held.
    const rows = birthRows(FamilyService.to.familyUser!).map((row) => [
      row.title,
      row.text ?? row.value?.data,
      row.link,
    ]);
    expect(rows).toEqual([
      ['出生日期', '阳历：公元1990年 - 6月 - 8日', '/date'],
      ['出生时辰', '辰时', '/family/user/edit/birth/time'],
      ['出生地址', expect.any(String), '/family/user/edit/field'],
      ['生肖', expect.any(String), '/family/user/edit/birth/chinese/zodiac'],
      ['星座', expect.any(String), '/family/user/edit/birth/constellation'],
    ]);
    expect(birthRows(FamilyService.to.familyUser!)[2].arguments).toMatchObject({
      field: 'brith_address',
      title: '出生地址设置',
      max_length: 24,
    });
  });

  // Only the JSON form of a birth time is shown. An empty value and the bare text 亥时 both show
  // nothing and open the editor with "{}".
  it.each([
    ['', '', '{}'],
    ['{"index":0,"data":"子时(23:00-00:59)"}', '子时(23:00-00:59)', '{"index":0,"data":"子时(23:00-00:59)"}'],
    ['亥时', '', '{}'],
  ])('a stored birth time %j shows %j and opens its editor with %j', async (stored, shown, data) => {
    await open();
    const member = FamilyService.to.familyUser!;
    member.family!.userBrith!.userBrithTime = { data: stored, isAudit: true };
    const row = birthRows(member)[1];
    expect([row.text, row.arguments]).toEqual([shown, { field: 'user_brith_time', data }]);
  });
});

describe('the date row', () => {
  // The held text alone decides the save type here: an empty object gives "add", while an empty
  // string gives "edit".
  it.each([
    ['{}', 'add'],
    ['', 'edit'],
  ])(
    'saves the picked date held as %j with %s, as the exact JSON text, and shows it after the reload',
    async (held, type) => {
      const forms = sentForms(SAVE);
      const controller = await open();
      const args = await pickDate(controller, { field: 'user_brith_day', data: held }, LUNAR);
      expect(args).toEqual({ field: 'user_brith_day', data: held, intro: '' });
      expect(forms).toEqual([{ field: 'user_brith_day', type, user_id: String(SISTER), data: LUNAR_TEXT, image: '' }]);
      // Read only now, after the save and the reload: the new date is back in its lunar wording
      // and waits for its audit.
      const birth = FamilyService.to.familyUser!.family!.userBrith!;
      expect([birthRows(FamilyService.to.familyUser!)[0].text, birth.userBrithDay!.isAudit]).toEqual([
        '农历：1994年 - 八月 - 十五',
        false,
      ]);
      expect([world.loadings, world.toasts]).toEqual([['提交中'], []]);
    },
  );

  it('saves nothing when the picker closes without a date', async () => {
    const forms = sentForms(SAVE);
    const controller = await open();
    await pickDate(controller, { field: 'user_brith_day', data: '{}' });
    // The empty list of loadings shows that the save was never started, not merely that its form
    // was lost.
    expect([forms, world.loadings]).toEqual([[], []]);
  });

  it('a refusal shows its message and keeps the stored date', async () => {
    answerPath(SAVE, refuse('资料审核中'));
    const controller = await open(SELF);
    // Taken before the save, so the comparison below can tell whether the held date was replaced.
    const before = FamilyService.to.familyUser!.family!.userBrith!.userBrithDay!.data;
    await pickDate(controller, { field: 'user_brith_day', data: before }, LUNAR);
    expect([world.toasts, FamilyService.to.familyUser!.family!.userBrith!.userBrithDay!.data]).toEqual([
      ['资料审核中'],
      before,
    ]);
  });

  // Runs once for each way of losing a reply listed in LOST_REPLIES; the entry's key fills the %s
  // in the test name.
  it.each(Object.entries(LOST_REPLIES))(
    'a save ended by %s says so once and keeps the stored date',
    async (_, lost) => {
      loseReplies(SAVE, lost);
      const controller = await open(SELF);
      const before = FamilyService.to.familyUser!.family!.userBrith!.userBrithDay!.data;
      await pickDate(controller, { field: 'user_brith_day', data: before }, LUNAR);
      // The lists are compared whole, so a second loading or a repeated failure toast would fail
      // the test.
      expect([world.loadings, world.toasts]).toEqual([['提交中'], [NETWORK_FAILURE_TOAST]]);
      expect(FamilyService.to.familyUser!.family!.userBrith!.userBrithDay!.data).toBe(before);
    },
  );
});
