/*
 * Drives the app bag form through its controller, without rendering the page, and checks the log,
 * the toasts and the payment request. open refills the shared world, controller and result, so
 * each test calls it first. A card comes in by closing the editor route with it as the result.
 * Payments follow the same pattern: selectPayType is started without awaiting it, the pages it
 * opens are closed with an answer, and then its promise is awaited.
 */
import { http, HttpResponse } from 'msw';
import { bindController, navigator } from '@/kit';
import { appTempDirectory } from '@/common/utils/file/temp_files';
import { allBags } from '@/mocks/data/bags';
import { DEMO_PAY_PASSWORD } from '@/mocks/data/accounts';
import { server, setupMockServer } from '@/mocks/node';
import { pictureFile } from '@/test/pages/member_entries_test_support';
import { closeTop, endBagForm, MAP_FIX, openBagForm, type BagWorld } from '@/test/pages/send_bag_test_support';
import { endUserArea } from '@/test/pages/user_area_test_support';
import { APP_IMAGE_UNREADABLE, SendAppPacketController } from './controller';

setupMockServer();
afterEach(() => {
  endBagForm();
  endUserArea();
});

const ROUTE = '/app/packet/send/app';
const EDITOR = '/app/packet/app/add';
const BALANCE = '/assets/api/sendAppLuckBagBalancePay';
const ICON = 'https://img.veltrane.example/app/icon.png';
/**
 * app_target is 3 where a fresh state holds 1, so a sent "3" proves that the value came from the
 * card.
 */
const CARD = {
  app_name: '家谱助手',
  app_intro: '记录家族故事',
  app_image_base64: '',
  app_image_file_path: ICON,
  app_link: 'https://www.veltrane.example/download',
  app_target: 3,
};

let world: BagWorld;
let controller: SendAppPacketController;
let result: Promise<unknown>;

async function open() {
  ({ world, controller, result } = await openBagForm(
    ROUTE,
    bindController(SendAppPacketController),
    SendAppPacketController,
  ));
}

/**
 * addApp stays pending while the editor route is open. Its promise is therefore kept, the route
 * closed with the card, and the promise awaited last; awaiting it first would hang.
 */
async function addCard(card: unknown = CARD) {
  const editing = controller.addApp();
  await closeTop(EDITOR, card);
  await editing;
}

describe('the app form', () => {
  it('writes the location it was given to the debug log, its coordinates and place names masked', async () => {
    await open();
    const lines = world.log.filter((line) => line.startsWith('app bag location: '));
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('"latitude":"******"');
    // The fix lies at 120.1551, 30.2741, so the last two alternatives catch the start of either
    // coordinate.
    expect(lines[0]).not.toMatch(/西湖|断桥|北山街|30\.|120\./);
  });

  it('hands the editor the present card, and an editor left without a card keeps it', async () => {
    await open();
    expect(controller.state.baiduLocation).toEqual(MAP_FIX);
    const opened: unknown[] = [];
    // Bound before the spy is set, so the replacement can call the real method; calling
    // navigator.toNamed inside it would recurse.
    const toNamed = navigator.toNamed.bind(navigator);
    vi.spyOn(navigator, 'toNamed').mockImplementation((name, options) => {
      if (name === EDITOR) opened.push(options?.arguments);
      return toNamed(name, options);
    });
    await addCard();
    await addCard(undefined);
    expect(opened).toEqual([
      { app_name: '', app_intro: '', app_image_base64: '', app_image_file_path: '', app_link: '', app_target: 1 },
      CARD,
    ]);
    expect(controller.state.appName).toBe('家谱助手');
  });

  it('"确认" without a card asks for one, whatever the amount and number hold', async () => {
    await open();
    // Pressed with both fields empty, then again with 10 and 3. The same toast both times shows
    // that the card is checked before the amount and the number.
    await controller.selectPayType();
    controller.amount.onChange('10');
    controller.number.onChange('3');
    await controller.selectPayType();
    expect(world.toasts).toEqual(['请添加应用', '请添加应用']);
  });

  it('a card from the app history, paid from the balance: its picture as the placeholder named by the address', async () => {
    await open();
    await addCard();
    controller.amount.onChange('2');
    controller.number.onChange('1');
    const pay = controller.selectPayType();
    await closeTop('/paytype', 'balance');
    await closeTop('/paypass', DEMO_PAY_PASSWORD);
    await pay;
    await expect(result).resolves.toBe(true);
    // headFields puts app_image third, yet it is recorded last, after the password: the text
    // fields go ahead of the file.
    expect(world.forms.get(BALANCE)).toEqual([
      [
        ['app_name', '家谱助手'],
        ['app_intro', '记录家族故事'],
        ['app_link', CARD.app_link],
        ['app_target', '3'],
        ['type', '0'],
        ['amount', '2'],
        ['number', '1'],
        ['longitude', '120.1551'],
        ['latitude', '30.2741'],
        ['scope', '0'],
        ['time_type', '0'],
        ['pay_password', DEMO_PAY_PASSWORD],
        ['app_image', `file:${ICON}`],
      ],
    ]);
    // The address travels only as the placeholder's file name, so the stored bag must have got it
    // from there.
    expect(allBags().at(-1)?.app?.image).toBe(ICON);
  });

  it('a cropped card picture is read from the temporary directory and sent as its file', async () => {
    await open();
    // write returns the path under which the controller's appTempDirectory.read finds the same
    // file again.
    const path = appTempDirectory.write(pictureFile('app_1.jpg'));
    await addCard({ ...CARD, app_image_file_path: path });
    expect(controller.localPicture?.name).toBe('app_1.jpg');
    controller.amount.onChange('2');
    controller.number.onChange('1');
    const pay = controller.selectPayType();
    await closeTop('/paytype', 'balance');
    await closeTop('/paypass', DEMO_PAY_PASSWORD);
    await pay;
    await expect(result).resolves.toBe(true);
    expect(world.forms.get(BALANCE)?.[0]?.at(-1)).toEqual(['app_image', `file:${path.split('/').at(-1)}`]);
  });

  it('a local card picture that can no longer be read stops before the request', async () => {
    await open();
    // Nothing was written to the temporary directory under this path and its address answers 404,
    // so headFields gets no image, shows the toast and returns undefined.
    server.use(http.get('*/cropped/gone.png', () => new HttpResponse(null, { status: 404 })));
    await addCard({ ...CARD, app_image_file_path: '/cropped/gone.png' });
    controller.amount.onChange('2');
    controller.number.onChange('1');
    const pay = controller.selectPayType();
    await closeTop('/paytype', 'wechat');
    await pay;
    expect(world.toasts).toEqual([APP_IMAGE_UNREADABLE]);
    // The payment paths contain "LuckBag", so an empty list means that no order was sent.
    expect(world.paths.filter((p) => p.includes('LuckBag'))).toEqual([]);
  });
});
