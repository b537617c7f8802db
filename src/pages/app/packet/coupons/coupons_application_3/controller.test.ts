/*
 * Drives the merchant application through its controllers, with the cropper, the region table and
 * the area picker replaced by fakes. Every test gets new ports and a new logged-in world, then
 * opens a step and calls controller methods as the view would. Results are read from the state and
 * from the toasts and opened routes that the world records. Those records include the opening of
 * the step under test, so a count of 1 means that nothing else was opened.
 */
import { bindController, lazyPut, navigator } from '@/kit';
import { FormFile } from '@/common/utils/http/multipart';
import { buildRegionTable } from '@/common/widgets/area_picker/region_table';
import { setupMockServer } from '@/mocks/node';
import { fillShop, pictureFile, pickFiles, SHOP_POINT, SHOP_STEPS } from '@/test/pages/merchant_test_support';
import { openRoute, startLoggedIn, type ScreenWorld } from '@/test/screen_support';
import { CouponsApplication1Controller } from '../coupons_application_1/controller';
import { CouponsApplication2Controller } from '../coupons_application_2/controller';
import { pointName } from '../../shared/merchant_location';
import { CouponsApplication3Controller, type CouponsApplication3Ports } from './controller';
import { NO_REGION } from './state';
import { until } from '@/test/waits';

setupMockServer();
afterEach(() => vi.restoreAllMocks());

const STEP3 = '/app/packet/coupons/application/3';
/**
 * Each code keys the table of its children, starting from '86'. For example 340000 leads to 340800
 * and that to 340881, which is 桐城市.
 */
const TABLE = buildRegionTable({
  '86': { '110000': '北京市', '340000': '安徽省' },
  '110000': { '110100': '北京市' },
  '110100': { '110101': '东城区', '110102': '西城区' },
  '340000': { '340800': '安庆市' },
  '340800': { '340881': '桐城市' },
});

let world: ScreenWorld;
/**
 * opened records the code each area picker was started with; answers is the queue of results it
 * gives back.
 */
let ports: CouponsApplication3Ports & { opened: string[]; answers: unknown[] };

beforeEach(async () => {
  ports = {
    opened: [],
    answers: [],
    cropImage: vi.fn(async (file: Blob) => file),
    regionTable: async () => TABLE,
    pickArea: async (code) => {
      // Taking from an empty queue gives undefined, the same as a picker closed without a choice.
      ports.opened.push(code);
      return ports.answers.shift() as never;
    },
  };
  world = await startLoggedIn({
    '/app/packet/coupons/application/1': bindController(CouponsApplication1Controller),
    '/app/packet/coupons/application/2': bindController(CouponsApplication2Controller),
    [STEP3]: {
      // Step 3 is registered by hand so that its controller receives the fakes; the factory reads
      // ports when it runs.
      dependencies: () => lazyPut(CouponsApplication3Controller, () => new CouponsApplication3Controller(ports)),
    },
  });
});

/**
 * Passing undefined would trigger the default and open the step with SHOP_POINT, so a case that
 * wants no map point has to pass null.
 */
const openStep3 = (location: unknown = SHOP_POINT) =>
  openRoute(STEP3, CouponsApplication3Controller, { baiduLocation: location });

describe('steps 1 and 2', () => {
  it.each([[SHOP_POINT], [undefined]])('hand the location %o on to step 3 unchanged', async (location) => {
    const step1 = await openRoute('/app/packet/coupons/application/1', CouponsApplication1Controller, {
      header_url: 'https://img.example/h.png',
      user_name: '李明轩',
      baiduLocation: location,
    });
    expect([step1.state.headerUrl, step1.state.nickName]).toEqual(['https://img.example/h.png', '李明轩']);
    step1.jump2();
    // jump2 returns before its navigation is done, so the test waits for the second record. Step 2
    // is then opened with the arguments step 1 really sent, which makes this a test of the whole
    // chain.
    await until(() => expect(world.opened).toHaveLength(2));
    const step2 = await openRoute(
      '/app/packet/coupons/application/2',
      CouponsApplication2Controller,
      world.opened[1]?.arguments,
    );
    step2.jump3();
    expect(world.opened.at(-1)).toEqual({ name: STEP3, arguments: { baiduLocation: location } });
  });
});

describe('CouponsApplication3Controller', () => {
  it('checks the entries in order: each missing one shows its toast and opens nothing', async () => {
    const controller = await openStep3();
    // Round i fills the entries before number i, so the toast expected is the one paired with
    // entry i, the first still missing.
    for (const [i, [toast]] of SHOP_STEPS.entries()) {
      await fillShop(controller, i);
      // Without this, toasts from earlier rounds would still be in the list compared below.
      world.toasts.length = 0;
      await controller.next();
      expect(world.toasts).toEqual([toast]);
    }
    expect(world.opened.map((o) => o.name)).toEqual([STEP3]);
  });

  // The last column is how many entries are filled beforehand: 1 leaves the name as the first one
  // missing, 4 the detailed address.
  it.each([
    ['name', '请输入商家名称', 'focusNameNode', 1],
    ['detailed address', '请输入详细地址', 'focusAddressInfoNode', 4],
    ['contact', '请输入联系人姓名', 'focusConnNameInfoNode', 5],
    ['phone', '请输入联系人电话', 'focusConnMobileNode', 6],
  ] as const)('a missing %s puts the focus into its field', async (_, toast, node, filled) => {
    const controller = await openStep3();
    await fillShop(controller, filled);
    const focus = vi.spyOn(controller[node], 'requestFocus');
    await controller.next();
    expect([world.toasts, focus.mock.calls.length]).toEqual([[toast], 1]);
  });

  // The limits are ten characters for the first three fields and eleven for the phone: eleven
  // typed characters lose their last, and twelve digits become eleven. Spaces count and leading
  // ones are kept, so the third sample is cut right before its question mark.
  it.each([
    ['onNameChanged', 'textNameController', '一二三四五六七八九十一', '一二三四五六七八九十'],
    ['onAddressChanged', 'textAddressInfoController', 'abcdefghijk', 'abcdefghij'],
    ['onConnNameChanged', 'textConnNameController', '  空格 也算字符吗？ ', '  空格 也算字符吗'],
    ['onConnMobileChanged', 'textConnMobileController', '138000000001', '13800000000'],
  ] as const)('%s keeps at most its limit', async (change, field, typed, kept) => {
    const controller = await openStep3();
    controller[change](typed);
    expect(controller[field].text).toBe(kept);
  });

  it('opens step 4 with the form map in the server order, the region taken from the map point', async () => {
    const controller = await openStep3();
    await fillShop(controller);
    // This region differs on purpose from the one of the map point; the form below must still
    // carry 北京市 and 东城区.
    controller.state.setResult({ province: '安徽省', city: '安庆市', area: '桐城市' });
    await controller.next();
    const form = (world.opened.at(-1)?.arguments as { data: Map<string, unknown> }).data;
    expect(world.opened.at(-1)?.name).toBe('/app/packet/coupons/application/4');
    // A Map iterates in insertion order, so comparing the spread entries checks the field order as
    // well. Files are reduced to their names, and the logo's name contains digits that vary, hence
    // the pattern.
    const shown = [...form].map(([k, v]) => [k, v instanceof FormFile ? `file:${v.filename}` : v]);
    expect(shown).toEqual([
      ['merchants_logo', expect.stringMatching(/^file:logo_\d+\.png$/)],
      ['merchants_name', '老街火锅'],
      ['merchants_type', '餐饮美食'],
      ['merchants_province', '北京市'],
      ['merchants_city', '北京市'],
      ['merchants_area', '东城区'],
      ['merchants_address', '东长安街1号'],
      ['merchants_longitude', 116.404],
      ['merchants_latitude', 39.915],
      ['merchants_contact_name', '王芳'],
      ['merchants_contact_mobile', '13800000000'],
      ['merchants_mendian_image', 'file:front.png'],
      ['merchants_shinei_image', 'file:inside.png'],
    ]);
  });

  it('without a map point it does not open step 4', async () => {
    const controller = await openStep3(null);
    await fillShop(controller);
    await controller.next();
    expect([world.toasts, world.opened.length]).toEqual([['请选择商家位置'], 1]);
  });

  it('the region picker opens at 110000, then at the chosen area; closing without a choice keeps the row', async () => {
    const controller = await openStep3();
    // Two answers serve three calls: the first chooses an area, the second closes without a
    // choice, and the third finds the queue empty, which also counts as closing.
    ports.answers.push({ province: '安徽省', city: '安庆市', area: '桐城市' }, undefined);
    await controller.selectCity();
    expect(controller.state.address).toBe('安徽省-安庆市-桐城市');
    await controller.selectCity();
    await controller.selectCity();
    // The second opening starts at the chosen 340881. After it closes without a choice the third
    // starts at 110000 again, although the address row keeps its text: the start code and the
    // shown address are separate.
    expect(ports.opened).toEqual(['110000', '340881', '110000']);
    expect(controller.state.address).toBe('安徽省-安庆市-桐城市');
  });

  it('a logo picture goes through the cropper; a cancelled crop keeps the logo; shop photos are kept as chosen', async () => {
    const controller = await openStep3();
    // The files are handed out in this order: a.png and b.png to the two logo picks, shop.png to
    // the storefront photo.
    pickFiles(pictureFile('a.png'), pictureFile('b.png'), pictureFile('shop.png'));
    controller.selectImage('logo');
    await until(() => expect(controller.state.logo.path).not.toBe(''));
    const logo = controller.state.logo.path;
    // Affects the next crop alone; the fake then goes back to returning the file it was given.
    vi.mocked(ports.cropImage).mockResolvedValueOnce(undefined);
    controller.selectImage('logo');
    // The logo should stay unchanged here, so the crop call itself is the sign that the second
    // pick has got that far.
    await until(() => expect(ports.cropImage).toHaveBeenCalledTimes(2));
    controller.selectImage('menmian');
    await until(() => expect(controller.state.menmianImage.path).toBe('/tmp/shop.png'));
    // Still two calls, so the storefront photo did not pass through the cropper.
    expect(ports.cropImage).toHaveBeenCalledTimes(2);
    expect([controller.state.logo.path, controller.state.menmianImage.path]).toEqual([logo, '/tmp/shop.png']);
    expect(navigator.entries.map((e) => e.name)).toEqual(['/', STEP3]);
  });

  it("the type row takes the picker's name and keeps its type when the picker is left", async () => {
    const controller = await openStep3();
    // The promise is kept rather than awaited, because it settles once the picker is left, and the
    // test has to do that itself.
    const picked = controller.jumpSelectType();
    // The picker's route is not registered in this world, so the navigator shows /notfound in its
    // place; leaving that entry with a value still delivers the value to the waiting call.
    await vi.waitFor(() => expect(navigator.entries.at(-1)?.name).toBe('/notfound'));
    navigator.back('餐饮美食');
    await picked;
    const left = controller.jumpSelectType();
    await vi.waitFor(() => expect(navigator.entries.at(-1)?.name).toBe('/notfound'));
    navigator.back();
    await left;
    expect(controller.state.type).toBe('餐饮美食');
    // slice(1) drops the opening of step 3. The picker receives the current type each time: empty
    // at first, then the one just chosen.
    expect(world.opened.slice(1).map((o) => o.arguments)).toEqual([{ data: '' }, { data: '餐饮美食' }]);
    expect(controller.state.address).toBe(NO_REGION);
  });
});

// Covers which field names the point: address wins over street, an empty poiList falls through to
// address, and no point at all gives an empty text.
describe('pointName', () => {
  it.each([
    [SHOP_POINT, '天安门'],
    [{ address: '老街火锅店', street: '东城区' }, '老街火锅店'],
    [{ poiList: '', address: '东长安街' }, '东长安街'],
    [undefined, ''],
  ])('%o shows %s', (point, name) => expect(pointName(point)).toBe(name));
});
