/*
 * Checks the rows of the living status section and what a tap on its position row does. `open`
 * holds the grandfather unless given another member; his demo data brings up the full set of death
 * and burial rows. Tests change the held member in place and rebuild the rows with `livingRows`,
 * with no save. The action sheet is mocked and `links` stands in for the phone's apps, so "导航"
 * ends in a recorded link or a toast.
 */
import { FamilyService } from '@/common/services/family_service';
import { bindController, findFor, navigator } from '@/kit';
import { DEMO_MEMBERS } from '@/mocks/data/family_fields';
import { setupMockServer } from '@/mocks/node';
import { holdMember, SISTER, startMemberEdit, type MemberEditWorld } from '@/test/member_edit_support';
import { setAppLinks, type AppLinks } from '@/platform/app_links';
import { openActionSheet, type SheetAction } from '../life_shared/action_sheet';
import { livingRows, UserEditLivingController } from './controller';

vi.mock('../life_shared/action_sheet', () => ({ openActionSheet: vi.fn() }));

setupMockServer();
// Removes the fake app links too, so that a later test does not reuse their answer.
afterEach(() => {
  vi.restoreAllMocks();
  setAppLinks(null);
});

const GRANDFATHER = DEMO_MEMBERS.grandfather;
let world: MemberEditWorld;

async function open(memberId: number = GRANDFATHER) {
  world = await startMemberEdit({ '/family/user/edit/living': bindController(UserEditLivingController) });
  await holdMember(memberId);
  void navigator.toNamed('/family/user/edit/living');
  await navigator.settled();
  return findFor(UserEditLivingController, navigator.entries.at(-1)!.id);
}

const member = () => FamilyService.to.familyUser!;
/**
 * Flattens the groups in a fixed order: status, death, burial, position, images. The last two may
 * be absent and are then left out.
 */
const titles = () => {
  const { status, death, burial, position, images } = livingRows(member());
  return [status, ...death, ...burial, ...(position ? [position] : []), ...(images ? [images] : [])].map(
    (r) => r.title,
  );
};

/**
 * Installs app links that answer `canOpen` with the given value and record each opened link
 * instead of leaving the app.
 */
function links(canOpen: boolean) {
  const fake: AppLinks & { opened: string[] } = {
    opened: [],
    canOpen: async () => canOpen,
    open: async (url) => void fake.opened.push(url),
  };
  setAppLinks(fake);
  return fake;
}

describe('livingRows', () => {
  it('shows the death and burial rows only for "离世"', async () => {
    await open();
    expect(titles()).toEqual([
      '在世状况',
      '离世时间',
      '离世地点',
      '离世原因',
      '安葬方式',
      '安葬时间',
      '安葬地点',
      '安葬经纬度',
      '安葬地点图片',
    ]);
    // The status must match exactly: "离世 " with a trailing space is treated like "在世".
    for (const status of ['在世', '', '离世 ']) {
      member().family!.userOver!.userOverStatus = { data: status, isAudit: true };
      expect(titles()).toEqual(['在世状况']);
    }
  });

  it('shows the burial type, the dates and the position in their display forms', async () => {
    await open();
    const { burial, position, death } = livingRows(member());
    // The burial type is stored as JSON. The row shows only its "土葬", while the arguments pass on
    // the whole stored string.
    expect([burial[0].text, burial[0].arguments]).toEqual([
      '土葬',
      { field: 'user_over_buried_type', data: '{"index":0,"data":"土葬"}' },
    ]);
    // Index 2 is the burial place, after type and time; its field has no "user_" in front, unlike
    // that of the type.
    expect([death[0].text, burial[2].arguments.field]).toEqual([
      '阳历：公元2015年 - 11月 - 8日',
      'over_buried_address',
    ]);
    // Stored latitude first, shown longitude first: "31.082,117.052" puts 117.052 on the upper
    // line.
    expect([position?.text, position?.arguments]).toEqual([
      '经度：117.052\n纬度：31.082',
      { field: 'over_buried_lat_lon', data: '31.082,117.052' },
    ]);
  });
});

describe('the position row', () => {
  it('opens the position page at once while no position is stored, with "userId" and "intro"', async () => {
    const controller = await open(SISTER);
    // Without "离世" there would be no position row to tap.
    member().family!.userOver!.userOverStatus = { data: '离世', isAudit: true };
    controller.positionTap(livingRows(member()).position!);
    // The tap adds `userId` and `intro`, which the row's own arguments do not hold.
    expect(world.opened.at(-1)).toEqual({
      name: '/family/user/edit/buried/latlon',
      arguments: { field: 'over_buried_lat_lon', data: '', userId: SISTER, intro: '' },
    });
    expect(openActionSheet).not.toHaveBeenCalled();
  });

  // Each case gives the stored position, whether the map app can be opened, the links expected and
  // the toasts expected. "31.082,east" opens nothing even with the app present, since its
  // longitude is not a number.
  it.each<[string, boolean, string[], string[]]>([
    [
      '31.082,117.052',
      true,
      ['baidumap://map/direction?destination=31.082,117.052&coord_type=bd09ll&mode=driving'],
      [],
    ],
    ['31.082,117.052', false, [], ['未检测到百度地图~']],
    ['31.082,east', true, [], ['安葬经纬度有误，请重新获取']],
  ])('"导航" to %j (map app %s) opens %j', async (stored, canOpen, opened, toasts) => {
    const fake = links(canOpen);
    const controller = await open();
    member().family!.userOver!.userOverBuriedLatLon = { data: stored, isAudit: true };
    controller.positionTap(livingRows(member()).position!);
    // The mock is shared by the tests, so the latest call is the one read.
    const actions = vi.mocked(openActionSheet).mock.calls.at(-1)![0] as SheetAction[];
    expect(actions.map((action) => action.label)).toEqual(['修改', '导航']);
    actions[1].onPress();
    // The press returns nothing to await. Each case ends in exactly one link or one toast, so a
    // joint length of 1 marks the end.
    await vi.waitFor(() => expect([...fake.opened, ...world.toasts]).toHaveLength(1));
    expect([fake.opened, world.toasts]).toEqual([opened, toasts]);
  });
});
