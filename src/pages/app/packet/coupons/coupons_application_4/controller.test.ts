/*
 * Drives the last two application steps together, from a filled shop form to the server's reply.
 * openStep4() stacks steps 1 to 4 as a user would, and choose() then fills the document slots. A
 * request listener records the parts of each application sent, while the mock server's answers are
 * refused, lost or held back as a test needs. The tests look at the toasts, the open routes, the
 * recorded parts and the submission guard.
 */
import { bindController, lazyPut, navigator } from '@/kit';
import { refuse } from '@/mocks/envelope';
import { readForm, type ReceivedPart } from '@/mocks/multipart';
import { server, setupMockServer } from '@/mocks/node';
import { answer } from '@/test/pages/login_test_support';
import { holdReplies, LOST_REPLIES, loseReplies } from '@/test/money_testing';
import { NETWORK_FAILURE_TOAST } from '@/common/utils/server/reply_fields';
import { controllerOnTop, fillShop, pictureFile, pickFiles, SHOP_POINT } from '@/test/pages/merchant_test_support';
import { openRoute, startLoggedIn, type ScreenWorld } from '@/test/screen_support';
import { CouponsApplication3Controller } from '../coupons_application_3/controller';
import { CouponsApplication4Controller } from './controller';
import { sentCount, until } from '@/test/waits';

setupMockServer();
afterEach(() => {
  // beforeEach adds a listener for each test; left in place, the old ones would record the same
  // request again.
  server.events.removeAllListeners('request:start');
  vi.restoreAllMocks();
});

const STEP = (n: number) => `/app/packet/coupons/application/${n}`;
/**
 * Steps 1 and 2 need no controller here; they only have to be on the stack so that closing them
 * can be seen.
 */
const page = { dependencies: () => undefined };
/**
 * No dialog opens with these: the crop gives back its input, the region table is empty and no area
 * is picked.
 */
const PORTS = {
  cropImage: async (file: Blob) => file,
  regionTable: async () => new Map(),
  pickArea: async () => undefined,
};

let world: ScreenWorld;
const APPLY = '/mapred/api/applyDiscountCoupon';
/**
 * One entry for each application request, holding its parts in the order they arrived.
 */
let sent: ReceivedPart[][];

beforeEach(async () => {
  world = await startLoggedIn({
    [STEP(1)]: page,
    [STEP(2)]: page,
    [STEP(3)]: {
      dependencies: () => lazyPut(CouponsApplication3Controller, () => new CouponsApplication3Controller(PORTS)),
    },
    [STEP(4)]: bindController(CouponsApplication4Controller),
  });
  sent = [];
  server.events.on('request:start', ({ request }) => {
    if (!request.url.endsWith(APPLY)) return;
    // The clone is read so that the request's own body stays unread for the mock handler. Reading
    // is asynchronous, so tests wait for sent to fill instead of checking it straight after
    // submit().
    void readForm(request.clone()).then((form) => sent.push([...form.parts]));
  });
});

/** Steps 1 to 3 open, step 3 filled, and step 4 opened from it; answers step 1's result and step 4. */
async function openStep4() {
  // Not awaited: this promise settles only when step 1 closes, and the acceptance test checks its
  // value.
  const result = navigator.toExternal<boolean>(STEP(1));
  void navigator.toExternal(STEP(2));
  const step3 = await openRoute(STEP(3), CouponsApplication3Controller, { baiduLocation: SHOP_POINT });
  await fillShop(step3);
  await step3.next();
  const step4 = await controllerOnTop(STEP(4), CouponsApplication4Controller);
  return { result, step4 };
}

/**
 * Fills slots from the first onwards, one for each name: two names fill zhengmian and beimian and
 * leave yingye empty.
 */
async function choose(step4: CouponsApplication4Controller, ...names: string[]) {
  pickFiles(...names.map(pictureFile));
  for (const slot of (['zhengmian', 'beimian', 'yingye'] as const).slice(0, names.length)) {
    step4.selectImage(slot);
    // The picked file arrives by callback, so the slot's path is awaited before the next slot is
    // opened.
    await until(() => expect(step4.state.picture(slot).path).not.toBe(''));
  }
}

const routeNames = () => navigator.entries.filter((e) => e.kind === 'route').map((e) => e.name);

describe('CouponsApplication4Controller', () => {
  // Each row gives the files chosen and the toast for the first slot still empty; with front.png
  // alone, that is the back of the card.
  it.each([
    [[], '请上传身份证正面照片'],
    [['front.png'], '请上传身份证背面照片'],
    [['front.png', 'back.png'], '请上传营业执照'],
  ])('with %o chosen it shows %s and sends nothing', async (names, toast) => {
    const { step4 } = await openStep4();
    await choose(step4, ...names);
    // Drops toasts from the earlier steps, so the comparison below sees only what submit() shows.
    world.toasts.length = 0;
    await step4.submit();
    expect(world.toasts).toEqual([toast]);
    // Documents enter the map only after all three checks pass, so even a chosen front photo is
    // not there yet.
    expect(step4.state.formatData.has('merchants_card_front')).toBe(false);
    expect(sentCount(APPLY)).toBe(0);
  });

  it('sends the whole form, texts first, files after them, each named by its key and file', async () => {
    const { step4 } = await openStep4();
    await choose(step4, 'front.png', 'back.png', 'licence.png');
    await step4.submit();
    await until(() => expect(sent).toHaveLength(1));
    // A file part is shown by its file name and a text part by its text. The logo is the first
    // entry of step 3's map, yet it arrives after the texts, as the list below expects.
    const parts = sent[0]?.map((p) => [p.name, p.filename ?? p.text]);
    expect(parts).toEqual([
      ['merchants_name', '老街火锅'],
      ['merchants_type', '餐饮美食'],
      ['merchants_province', '北京市'],
      ['merchants_city', '北京市'],
      ['merchants_area', '东城区'],
      ['merchants_address', '东长安街1号'],
      ['merchants_longitude', '116.404'],
      ['merchants_latitude', '39.915'],
      ['merchants_contact_name', '王芳'],
      ['merchants_contact_mobile', '13800000000'],
      ['merchants_logo', expect.stringMatching(/^logo_\d+\.png$/)],
      ['merchants_mendian_image', 'front.png'],
      ['merchants_shinei_image', 'inside.png'],
      ['merchants_card_front', 'front.png'],
      ['merchants_card_back', 'back.png'],
      ['merchants_business_license', 'licence.png'],
    ]);
  });

  it('an accepted application closes steps 4 to 1 and hands true to the page below', async () => {
    const { result, step4 } = await openStep4();
    await choose(step4, 'front.png', 'back.png', 'licence.png');
    await step4.submit();
    await expect(result).resolves.toBe(true);
    // Four pages are gone: three by going back and step 1 by the call that carries true.
    expect(routeNames()).toEqual(['/']);
    expect(world.toasts.at(-1)).toBe('申请已提交，我们将在3个工作日内完成审核');
  });

  it('a refused application keeps the page and its photos; the next press sends all six photos again', async () => {
    const { step4 } = await openStep4();
    await choose(step4, 'front.png', 'back.png', 'licence.png');
    answer('/mapred/api/applyDiscountCoupon', refuse('您已提交过申请，请耐心等待审核'));
    await step4.submit();
    await step4.submit();
    await until(() => expect(sent).toHaveLength(2));
    expect(world.toasts.slice(-2)).toEqual(['您已提交过申请，请耐心等待审核', '您已提交过申请，请耐心等待审核']);
    expect(routeNames().at(-1)).toBe(STEP(4));
    // Six files are the three from step 3 plus the three documents. The second press sets the same
    // map keys again, which replaces the entries, so the count does not grow to nine.
    expect(sent.map((parts) => parts.filter((p) => p.filename !== undefined).length)).toEqual([6, 6]);
  });

  it('a press while the application is on its way is ignored', async () => {
    const { step4 } = await openStep4();
    await choose(step4, 'front.png', 'back.png', 'licence.png');
    // Left unawaited so that the second press falls while the first is still running.
    const first = step4.submit();
    await step4.submit();
    await first;
    expect(sentCount(APPLY)).toBe(1);
  });

  it.each(Object.entries(LOST_REPLIES))(
    'after %s it says the network failed and may be sent again',
    async (_, lost) => {
      const { step4 } = await openStep4();
      await choose(step4, 'front.png', 'back.png', 'licence.png');
      const tries = loseReplies('/mapred/api/applyDiscountCoupon', lost);
      await step4.submit();
      expect(world.toasts.at(-1)).toBe(NETWORK_FAILURE_TOAST);
      expect(step4.submission.running).toBe(false);
      await step4.submit();
      // The second try reached the server, so the lost reply did not leave the guard closed.
      expect(tries.count).toBe(2);
    },
  );

  it('holds the button and the back button until the reply, and tells a reply that arrives after the page closed', async () => {
    const { step4 } = await openStep4();
    await choose(step4, 'front.png', 'back.png', 'licence.png');
    const application = holdReplies('/mapred/api/applyDiscountCoupon');
    const sending = step4.submit();
    // Waits until the request has arrived; only then is the application truly on its way.
    await vi.waitFor(() => expect(application.count).toBe(1));
    expect([step4.submission.running, navigator.handleBackButton()]).toEqual([true, true]);
    // The page is closed from code while the reply is still held, so the toast below has to come
    // from a closed page's controller.
    navigator.back();
    application.release();
    await sending;
    expect(world.toasts.at(-1)).toBe('申请已提交，我们将在3个工作日内完成审核');
    expect(step4.submission.running).toBe(false);
  });

  it("a new photo replaces the slot's photo", async () => {
    const { step4 } = await openStep4();
    await choose(step4, 'front.png');
    await choose(step4, 'again.png');
    expect(step4.state.cardZhengMianImage.path).toBe('/tmp/again.png');
  });
});
