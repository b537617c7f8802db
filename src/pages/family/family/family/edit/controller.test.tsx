/*
 * Drives the profile editor's page and controller together against a mock server. A case sets the
 * load reply where it matters, opens the screen from an opener route through `open`, and then
 * reads the rendered rows or calls the controller. The moment of `answerPath` decides what it
 * affects: before `open` it feeds the first load, after `open` only a reload. `world` collects the
 * opened routes and the toasts that the assertions read.
 */
import { render, screen } from '@testing-library/react';
import { bindController, find, navigator } from '@/kit';
import { AppService } from '@/common/services/app_service';
import { setupMockServer } from '@/mocks/node';
import { openForResult, profileReply, startProfileScreens } from '@/test/family_profile_support';
import { answerPath, type ScreenWorld } from '@/test/screen_support';
import { EditFieldController } from '../edit_field/controller';
import { EditController } from './controller';
import { editRows } from './rows';
import EditPage from './view';
import { untilLoaded } from '@/test/waits';

setupMockServer();
afterEach(() => vi.restoreAllMocks());

const ROUTE = '/family/edit';
const LOAD = '/fm/api/readEditFamily';
const VALUES = {
  fengmian_url: 'https://img.test/c1.png',
  family_name: '桐城李氏族谱',
  family_xing: '李',
  family_first_name: '李德厚',
  home_address: '安徽省桐城市',
  new_address: '浙江省杭州市',
  family_intro: '世代耕读',
};

/**
 * Assigned by `open`, so a case has to call that before it reads `opened` or `toasts`.
 */
let world: ScreenWorld;
/**
 * Binds the text editor as well, because one case goes through a real save. The cover route is
 * left unbound, which the case about leaving an editor relies on.
 */
async function open(): Promise<EditController> {
  world = await startProfileScreens({
    [ROUTE]: bindController(EditController),
    '/family/edit/field': bindController(EditFieldController),
  });
  const { controller } = await openForResult(ROUTE, EditController);
  // `onReady` starts the load without awaiting it, so the record can still be null when the route
  // is open; `editRows` needs it present.
  await vi.waitFor(() => expect(controller.state.familyIntroData).not.toBeNull());
  return controller;
}

/**
 * A marked row's text reads title, badge, value, as in "家谱名称审桐城李氏族谱"; cutting at the first "审"
 * leaves "家谱名称".
 */
const marked = () =>
  screen.queryAllByTestId('audit-badge').map((mark) => mark.closest('button')?.textContent?.split('审')[0]);

describe('EditPage', () => {
  it.each([
    [[], []],
    [['family_name'], ['家谱名称']],
    [
      ['fengmian_url', 'new_address', 'family_intro'],
      ['封面设置', '现居地址', '族谱简介'],
    ],
  ])('marks the values %j with "审"', async (pending, titles) => {
    answerPath(LOAD, profileReply(VALUES, pending));
    await open();
    render(<EditPage />);
    expect(marked()).toEqual(titles);
  });

  it('shows the rows in their groups; the dates lead nowhere and carry no arrow', async () => {
    answerPath(LOAD, profileReply(VALUES));
    await open();
    render(<EditPage />);
    const rows = screen.getAllByTestId('edit-row');
    // `textContent` joins title and value without a separator. "更多信息" has an empty value, and the
    // cover row is absent because it carries another test id.
    expect(rows.map((row) => row.textContent)).toEqual([
      '家谱名称桐城李氏族谱',
      '家族姓氏李',
      '始祖名称李德厚',
      '原籍地址安徽省桐城市',
      '现居地址浙江省杭州市',
      '族谱简介世代耕读',
      '更多信息',
      '修谱时间2024-03-20',
      '创建时间2020-05-01',
    ]);
    // Six text rows and "更多信息" make the seven arrows; the two dates have none.
    expect(rows.map((row) => row.querySelector('.glyph') !== null)).toEqual([...Array(7).fill(true), false, false]);
    // Row 8 is "创建时间". Its link is empty, so `jumpPage` returns before navigating and `opened`
    // keeps just the two entries from the setup.
    rows[8].click();
    expect(world.opened).toEqual([
      { name: '/opener', arguments: undefined },
      { name: ROUTE, arguments: undefined },
    ]);
  });
});

describe('EditController', () => {
  it('gives each text row its editor arguments and "更多信息" the loaded record itself', async () => {
    const controller = await open();
    const record = controller.state.familyIntroData!;
    // The first group holds the five short texts, so `names[1]` is the surname row; the second
    // holds the introduction and "更多信息".
    const [names, [intro, more]] = editRows(record);
    expect(names[1].arguments).toEqual({ field: 'family_xing', data: '李', title: '家谱姓氏设置', max_length: 12 });
    expect(intro.arguments).toMatchObject({ field: 'family_intro', max_length: 1000 });
    // `toBe` compares identity: a copy of the record with equal fields would fail.
    expect(more.arguments).toBe(record);
  });

  it('after a saved field reloads the profile, which marks it "审", and reloads the family tab', async () => {
    // No fixed load reply is set here, since the reload has to return the name just saved.
    const controller = await open();
    const flag = AppService.to.familyReloadFlag;
    const [[name]] = editRows(controller.state.familyIntroData!);
    // Not awaited yet: this promise settles only after the editor has closed and the reload has
    // ended, so awaiting it here would block the test.
    const done = controller.jumpPage(name.link, name.arguments);
    await vi.waitFor(() => expect(navigator.currentRoute).toBe('/family/edit/field'));
    const editor = find(EditFieldController);
    editor.textFieldOnChange('桐城李氏宗谱');
    await editor.submitOnTap();
    await done;
    // `isAudit` false is what puts the badge on a row; a missing flag counts as true and shows
    // none.
    expect(controller.state.familyIntroData?.familyName).toMatchObject({ data: '桐城李氏宗谱', isAudit: false });
    expect(AppService.to.familyReloadFlag).toBe(!flag);
    render(<EditPage />);
    expect(marked()).toEqual(['家谱名称']);
  });

  it('leaving an editor without a result reloads nothing', async () => {
    const controller = await open();
    // Set after `open`, so the first load is not recorded and a count of 0 means no reload.
    const loads = answerPath(LOAD, profileReply(VALUES));
    const flag = AppService.to.familyReloadFlag;
    const done = controller.jumpFengMian();
    expect(world.opened.at(-1)).toEqual({
      name: '/family/edit/fengmian',
      arguments: { field: 'fengmian_url', data: controller.state.familyIntroData?.fengmianUrl?.data },
    });
    // The unbound cover route ends on "/notfound". Going back from there gives `jumpPage` an
    // undefined result, so it stops before both reloads.
    await vi.waitFor(() => expect(navigator.currentRoute).toBe('/notfound'));
    navigator.back();
    await done;
    await untilLoaded();
    expect([loads.length, AppService.to.familyReloadFlag]).toEqual([0, flag]);
  });

  it('keeps the rows on a refused reload and tells why', async () => {
    const controller = await open();
    const before = controller.state.familyIntroData;
    answerPath(LOAD, { status: 400, msg: '您还没有加入家族' });
    await controller.asyncLoadInitData();
    // The same object is still in place, which shows that the refused reply never reached
    // `setFamilyIntroData`.
    expect(controller.state.familyIntroData).toBe(before);
    expect(world.toasts).toEqual(['您还没有加入家族']);
  });
});
