/*
 * Exercises the profile controller against the mock server, with injected ports standing in for
 * the cropper and the region picker. openInfo() opens the page and waits for the first load;
 * editorAnswers() plays an editor by closing the page that a jump opened. The tests then check the
 * state shown, the form sent and the reload flags. An answer meant for the first load has to be
 * registered before openInfo().
 */
import { bindController, navigator } from '@/kit';
import { UserInfoArea } from '@/common/entities/user/user_info_entity';
import { DialogWidget } from '@/common/widgets';
import type { AreaChoice } from '@/common/widgets/area_picker/area_picker';
import { buildRegionTable } from '@/common/widgets/area_picker/region_table';
import { ok, refuse } from '@/mocks/envelope';
import { setupMockServer } from '@/mocks/node';
import source from 'china-area-data/data.json';
import { answer } from '@/test/pages/login_test_support';
import {
  endUserArea,
  guarded,
  names,
  openWith,
  reloadFlags,
  startUserArea,
  type UserAreaWorld,
} from '@/test/pages/user_area_test_support';
import { openingCode, UserInfoController, type UserInfoPorts } from './controller';
import { until, untilLoaded } from '@/test/waits';

setupMockServer();
afterEach(endUserArea);

/**
 * Built once and shared, so the controller and the expected codes use the same region data.
 */
const table = buildRegionTable(source as Record<string, Record<string, string>>);
/**
 * Starting from blank() gives a real UserInfoArea, with the three names laid over it.
 */
const area = (province: string, city: string, district: string) =>
  Object.assign(UserInfoArea.blank(), { province, city, area: district });
/**
 * The bytes 1, 2, 3 are "AQID" in base64, which the upload test expects after the data URL prefix.
 */
const PICKED = new File([new Uint8Array([1, 2, 3])], 'a.png', { type: 'image/png' });

let world: UserAreaWorld;

/**
 * `ports` is spread last, so a test may replace even the region table; a port left out falls back
 * to the controller's default.
 */
async function openInfo(ports: Partial<UserInfoPorts> = {}) {
  world = await startUserArea([
    guarded(
      '/user/info',
      bindController(UserInfoController, () => new UserInfoController({ regionTable: async () => table, ...ports })),
    ),
    ...['/user/info/edit/nick_name', '/user/info/edit/gender', '/user/info/edit/sign', '/user/setting/auth'].map(
      (name) => guarded(name),
    ),
  ]);
  const controller = openWith('/user/info', UserInfoController);
  await untilLoaded();
  return controller;
}

/** Runs `jump`, then closes the page it opened with `result`; answers the arguments it was given. */
async function editorAnswers(jump: () => Promise<void>, result: unknown): Promise<unknown> {
  // The jump runs synchronously up to its navigation, so the page is open once this call returns.
  // Awaiting here would hang, because the jump waits for that page to close.
  const done = jump();
  // Read before back(), while the opened page is still the current one.
  const args = navigator.arguments;
  navigator.back(result);
  await done;
  return args;
}

describe('openingCode', () => {
  // An unknown city falls back to 110000 even when the district name exists elsewhere, as with
  // "南山区" in the fourth case.
  it.each([
    [area('浙江省', '杭州市', '西湖区'), '330106'],
    [area('', '', ''), '110000'],
    [undefined, '110000'],
    [area('广东省', '不存在市', '南山区'), '110000'],
    [area('北京市', '北京市', '海淀区'), '110108'],
  ])('%o opens at %s', (stored, code) => expect(openingCode(table, stored)).toBe(code));
});

describe('UserInfoController', () => {
  it('loads the profile; sex 1 reads 男', async () => {
    const controller = await openInfo();
    expect(controller.state.data?.nickName).toBe('李明轩');
    expect(controller.state.sex).toBe('男');
  });

  it.each([
    [2, '女'],
    [0, ''],
    [undefined, ''],
  ])('sex %s reads %j', async (sex, text) => {
    // Registered first because the controller starts loading in onReady.
    answer('/user/api/getUserInfo', ok({ nick_name: 'a', sex, name: '', sign: '', header_url: '' }));
    expect((await openInfo()).state.sex).toBe(text);
  });

  it('a refused load toasts and keeps the placeholder', async () => {
    answer('/user/api/getUserInfo', refuse('请稍后再试'));
    const controller = await openInfo();
    // The refusal returns before setData(), so the record stays absent.
    expect(controller.state.data).toBeUndefined();
    expect(world.toasts).toEqual(['请稍后再试']);
  });

  it('takes over the nickname: shown at once, user then home flag flipped', async () => {
    const controller = await openInfo();
    const args = await editorAnswers(() => controller.jumpNickName(), '山间清风');
    expect(args).toEqual({ data: '李明轩' });
    expect(controller.state.data?.nickName).toBe('山间清风');
    expect(reloadFlags()).toEqual([true, true, false]);
  });

  it('takes over gender, signature and legal name; the name flips no flag', async () => {
    const controller = await openInfo();
    expect(await editorAnswers(() => controller.jumpGender(), 2)).toEqual({ data: '男' });
    expect([controller.state.sex, controller.state.data?.sex]).toEqual(['女', 2]);
    await editorAnswers(() => controller.jumpSign(), '新签名');
    expect(controller.state.data?.sign).toBe('新签名');
    // Gender and signature have already called userReload(), so the legal name is checked against
    // a snapshot rather than against all false.
    const flags = reloadFlags();
    await editorAnswers(() => controller.jumpAuth(), '李四');
    expect(controller.state.data?.name).toBe('李四');
    expect(reloadFlags()).toEqual(flags);
  });

  it('an editor left without a result changes nothing', async () => {
    const controller = await openInfo();
    // A result of undefined is not a string, so the jump returns before it touches the record or
    // the flags.
    await editorAnswers(() => controller.jumpNickName(), undefined);
    expect(controller.state.data?.nickName).toBe('李明轩');
    expect(reloadFlags()).toEqual([false, false, false]);
  });

  it('saves the picked region names and shows them, no toast', async () => {
    const opened: string[] = [];
    const pickArea = async (code: string): Promise<AreaChoice> => {
      opened.push(code);
      return { province: '广东省', city: '深圳市', area: '南山区' };
    };
    const forms = answer('/user/api/updateAddress', ok(undefined));
    const controller = await openInfo({ pickArea });
    await controller.jumpCity();
    // The picker must open at the stored residence, which the openingCode cases above resolve to
    // 330106.
    expect(opened).toEqual([openingCode(table, area('浙江省', '杭州市', '西湖区'))]);
    expect(forms).toEqual([
      [
        ['province', '广东省'],
        ['city', '深圳市'],
        ['area', '南山区'],
      ],
    ]);
    expect(controller.state.data?.area).toMatchObject({ province: '广东省', city: '深圳市', area: '南山区' });
    expect(world.toasts).toEqual([]);
  });

  it('a closed picker sends nothing', async () => {
    const controller = await openInfo({ pickArea: async () => undefined });
    await controller.jumpCity();
    // Without a choice jumpCity returns before the save, so no such request is recorded.
    expect(world.paths.some((path) => path.endsWith('updateAddress'))).toBe(false);
  });

  it('uploads the cropped avatar as a PNG data URL, toasts, flips the user flag and reloads', async () => {
    const forms = answer('/user/api/updateHeadImg', ok({ header_url: 'https://img.example/new.png' }));
    const controller = await openInfo({ cropImage: async (file) => file });
    // The spy has no replacement, so the sheet still opens while its callback is recorded for the
    // call below.
    const sheet = vi.spyOn(DialogWidget, 'bootomSelectImage');
    controller.uploadHeaderUrl();
    // The root, the profile and the open sheet make three entries.
    expect(names()).toHaveLength(3);
    // The callback discards cropImage's promise, so this await does not cover the upload; the
    // until() below waits for the toast instead.
    await sheet.mock.calls[0][0]({ path: 'blob:a', file: PICKED });
    await until(() => expect(world.toasts).toEqual(['修改成功']));
    expect(names()).toEqual(['/', '/user/info']);
    expect(forms).toEqual([[['commentBaseCode', 'data:image/png;base64,AQID']]]);
    expect(reloadFlags()[0]).toBe(true);
    // One request is the first load, the other the reload after the upload.
    expect(world.paths.filter((path) => path.endsWith('getUserInfo'))).toHaveLength(2);
  });

  it('a cancelled crop closes the sheet and sends nothing', async () => {
    const controller = await openInfo({ cropImage: async () => undefined });
    controller.uploadHeaderUrl();
    // Called directly so that the whole crop can be awaited. The sheet is opened first because
    // cropImage closes the top entry only if it is that sheet.
    await controller.cropImage({ path: 'blob:a', file: PICKED });
    expect(names()).toEqual(['/', '/user/info']);
    expect(world.paths.some((path) => path.endsWith('updateHeadImg'))).toBe(false);
  });
});
