/*
 * Drives the controller of the app card form through its route, with scripted ports for picking,
 * cropping and opening links. open starts a session, passes a card as the route's arguments and
 * returns the controller with the promise of the card handed back. The tests cover reading the
 * arguments, the checks on submit, the picture, the choice from the history and the length limits.
 * open replaces the shared world and ports, so a test fills the queues only after calling it.
 */
import { findFor, lazyPut, navigator } from '@/kit';
import { appTempDirectory } from '@/common/utils/file/temp_files';
import { setupMockServer } from '@/mocks/node';
import { closeRoute, startLoggedIn, type ScreenWorld } from '@/test/screen_support';
import { setPictureDecoder } from '@/platform/gallery';
import { decoderOf, JPEG_BYTES, PNG_BYTES, PNG_HEADED_HTML, readableFile } from '@/test/pictures';
import type { AppCardMap } from '../shared/app_card';
import { AppPacketAddController, type AppPacketAddPorts } from './controller';

setupMockServer();
afterEach(() => vi.restoreAllMocks());

const ROUTE = '/app/packet/app/add';
/**
 * The card of an empty form; target 1 stands for Android alone.
 */
const FRESH: AppCardMap = {
  app_name: '',
  app_intro: '',
  app_image_base64: '',
  app_image_file_path: '',
  app_link: '',
  app_target: 1,
};
const CARD: AppCardMap = {
  app_name: '家谱通',
  app_intro: '随时随地修家谱',
  app_image_base64: 'data:image/png;base64,AAEC',
  app_image_file_path: '/tmp/app_1.jpg',
  app_link: 'https://dl.example/jpt',
  app_target: 1,
};

let world: ScreenWorld;
/**
 * picked and crops are queues that a test fills in advance, one entry for each call; opened
 * collects the links that were opened.
 */
let ports: AppPacketAddPorts & { picked: (File | null)[]; crops: (Blob | undefined)[]; opened: string[] };

async function open(args: unknown = FRESH) {
  // The controller receives this same object, which lets a test replace the picker or spy on crop
  // after the form is open.
  ports = {
    picked: [],
    crops: [],
    opened: [],
    picker: () => ({
      pickImages: async () => {
        const file = ports.picked.shift();
        // An exhausted queue means that the user cancelled the picker. The queued file itself is
        // not used: an entry only makes the pick succeed, and fileOf supplies a PNG.
        return file === undefined ? null : ['web-image-1'];
      },
      fileOf: async () => readableFile(PNG_BYTES, 'shot.png', 'image/png'),
    }),
    // An exhausted queue gives undefined, which stands for a cancelled crop.
    crop: async () => ports.crops.shift(),
    links: () => ({
      canOpen: async (url) => url.startsWith('https://'),
      open: async (url) => void ports.opened.push(url),
    }),
  };
  world = await startLoggedIn({
    [ROUTE]: { dependencies: () => lazyPut(AppPacketAddController, () => new AppPacketAddController(ports)) },
  });
  // The promise settles when the form closes, so it is passed on inside an object and not awaited
  // here.
  const result = navigator.toExternal<AppCardMap>(ROUTE, args);
  await navigator.settled();
  const controller = findFor(AppPacketAddController, navigator.entries.at(-1)!.id);
  return { controller, result };
}

/**
 * Reads the form in a fixed order that the expected arrays must follow: name, intro, link, picture
 * path, Android, iOS.
 */
const fields = (c: AppPacketAddController) => [
  c.textAppNameController.text,
  c.textIntroController.text,
  c.textLinkController.text,
  c.state.image.path,
  c.state.isAndroid,
  c.state.isIos,
];

describe('AppPacketAddController', () => {
  it('opens a fresh form empty, with the add box and only Android chosen', async () => {
    const { controller } = await open();
    expect(fields(controller)).toEqual(['', '', '', '', true, false]);
  });

  // Target 3 means both platforms, 2 iOS alone and 1 Android alone; an unknown code such as 7
  // opens the form with Android.
  it.each([
    [3, true, true],
    [2, false, true],
    [1, true, false],
    [7, true, false],
  ])('reads the target %i of the arguments as Android %s, iOS %s', async (target, android, ios) => {
    const { controller } = await open({ ...CARD, app_target: target });
    expect([controller.state.isAndroid, controller.state.isIos]).toEqual([android, ios]);
  });

  it('checks the card in order, each failure with its toast and focus', async () => {
    const { controller, result } = await open();
    const focus = vi.spyOn(controller.focusAppNameNode, 'requestFocus');
    // Each step pairs the toast expected from submit with the change that cures just that failure,
    // so the next submit reaches the following check. The order of the steps is therefore the
    // order of the checks. A single space is enough for the name and the intro.
    const steps: [string, () => void | Promise<void>][] = [
      ['请输入应用名称', () => controller.onNameChanged(' ')],
      ['请输入应用描述', () => controller.onIntroChanged(' ')],
      [
        '请上传图片',
        async () => {
          // The picture needs an entry in both queues, as a pick without a crop leaves the form
          // without one.
          ports.picked.push(new File([], 'a.png'));
          ports.crops.push(new Blob([new Uint8Array([9])], { type: 'image/jpeg' }));
          await controller.selectImage();
        },
      ],
      ['请输入下载页', () => controller.onLinkChanged('dl.example/app')],
      [
        '下载页链接错误，请查看链接是否符合规则',
        () => {
          controller.onLinkChanged('itms-apps://app/1');
          // Android is on in a fresh form, so this click turns it off and leaves no target, which
          // sets up the last failure.
          controller.androidClick();
        },
      ],
      ['最少选择一个推广目标', () => controller.iosClick()],
    ];
    for (const [message, mend] of steps) {
      controller.submit();
      expect(world.toasts.at(-1)).toBe(message);
      await mend();
    }
    // Of all the failed submits only the one for the missing name focuses the name field.
    expect(focus).toHaveBeenCalledTimes(1);
    expect(navigator.entries.at(-1)!.name).toBe(ROUTE);
    controller.submit();
    // Android was turned off and iOS on along the way, hence target 2.
    expect(await result).toMatchObject({ app_name: ' ', app_intro: ' ', app_link: 'itms-apps://app/1', app_target: 2 });
  });

  // The scheme may stand after other text, as the second case shows, but it is matched in lower
  // case only. A rejected link shows in the toasts; an accepted one leaves them empty.
  it.each([
    ['https://dl.example/app', true],
    ['下载地址：http://x', true],
    ['itms-apps://itunes.example/app/1', true],
    ['ftp://dl.example/app', false],
    ['HTTPS://DL.EXAMPLE', false],
  ])('takes the link %j: %s', async (link, passes) => {
    const { controller } = await open({ ...CARD, app_link: link });
    controller.submit();
    expect(world.toasts).toEqual(passes ? [] : ['下载页链接错误，请查看链接是否符合规则']);
  });

  // The two flags say which buttons are clicked, not what is chosen in the end. The card starts
  // with Android alone: no click keeps 1, both clicks swap to iOS and give 2, and a click on iOS
  // alone adds it and gives 3.
  it.each([
    [false, false, 1],
    [true, true, 2],
    [false, true, 3],
  ])('returns the target code after turning Android %s and iOS %s: %i', async (android, ios, code) => {
    const { controller, result } = await open(CARD);
    if (android) controller.androidClick();
    if (ios) controller.iosClick();
    controller.submit();
    expect((await result)!.app_target).toBe(code);
  });

  it('returns the same six values when reopened with a card and confirmed unchanged', async () => {
    const { controller, result } = await open(CARD);
    expect(controller.state.image.path).toBe(CARD.app_image_file_path);
    controller.submit();
    expect(await result).toStrictEqual(CARD);
    // toStrictEqual does not look at the order of keys, so the order is compared separately.
    expect(Object.keys((await result)!)).toEqual(Object.keys(CARD));
  });

  it('puts the cropped picture in the temporary directory with its Base64 text; cancelling keeps the picture', async () => {
    const { controller, result } = await open(CARD);
    // The first selectImage gets a picture but no crop; the second finds the picker's queue empty.
    // Both count as cancelling and must leave the old picture in place.
    ports.picked.push(new File([], 'a.png'));
    ports.crops.push(undefined);
    await controller.selectImage();
    await controller.selectImage();
    expect(controller.state.image.path).toBe(CARD.app_image_file_path);
    ports.picked.push(new File([], 'a.png'));
    ports.crops.push(new Blob([new Uint8Array([0, 1, 2])], { type: 'image/jpeg' }));
    await controller.selectImage();
    const { image } = controller.state;
    // A picture from the device has no url; its Base64 text and the id of the picked asset are
    // filled in instead.
    expect([image.url, image.imageBase64, image.asset.id]).toEqual(['', 'data:image/png;base64,AAEC', 'web-image-1']);
    expect(image.path).toMatch(/^\/tmp\/app_\d+\.jpg$/);
    // The path must lead to real content in the temporary directory: the three bytes of the crop.
    expect(appTempDirectory.read(image.path)?.size).toBe(3);
    controller.submit();
    expect(await result).toMatchObject({ app_image_file_path: image.path, app_image_base64: image.imageBase64 });
  });

  // Neither the name nor the leading signature decides what counts as a picture: a web page behind
  // a PNG signature is refused, while a JPEG named .png goes on to the crop.
  it.each([
    ['an empty file', ['请选择图片文件'], 0, ''],
    ['a text file named .png', ['请选择图片文件'], 0, 'not a picture'],
    ['a PNG signature before a web page', ['请选择图片文件'], 0, PNG_HEADED_HTML],
    ['a real PNG', [], 1, PNG_BYTES],
    ['a real JPEG under a PNG name', [], 1, JPEG_BYTES],
  ])('picking %s toasts %j and crops %i', async (_, toasts, crops, content) => {
    const { controller } = await open(CARD);
    setPictureDecoder(decoderOf(PNG_BYTES, JPEG_BYTES));
    ports.picker = () => ({
      pickImages: async () => ['web-image-1'],
      fileOf: async () => readableFile(content, 'a.png', 'image/png'),
    });
    // The spy still calls through, and the crops queue is empty, so even a real picture ends in a
    // cancelled crop. That is why the path below stays the same in all five cases.
    const crop = vi.spyOn(ports, 'crop');
    await controller.selectImage();
    expect(world.toasts).toEqual(toasts);
    expect(crop).toHaveBeenCalledTimes(crops);
    expect(controller.state.image.path).toBe(CARD.app_image_file_path);
  });

  it('fills the card from a history choice, and keeps it when the history gives nothing', async () => {
    const { controller } = await open({ ...CARD, app_target: 3 });
    const choose = (choice?: object) => {
      // Not awaited yet, because it waits for the history page, which closeRoute then closes with
      // the given choice.
      const done = controller.jumpAppHistory();
      return closeRoute(choice).then(() => done);
    };
    await choose();
    expect(fields(controller)).toEqual([
      CARD.app_name,
      CARD.app_intro,
      CARD.app_link,
      CARD.app_image_file_path,
      true,
      true,
    ]);
    // The chosen app's app_url_path becomes both the path and the url of the picture, and the old
    // Base64 text is emptied so that it cannot go out with the new picture.
    await choose({
      app_name: '福星记账',
      app_intro: '简单好用',
      app_link: 'https://dl.example/jz',
      app_url_path: 'https://img.example/jz.png',
      app_target: 2,
    });
    expect(fields(controller)).toEqual([
      '福星记账',
      '简单好用',
      'https://dl.example/jz',
      'https://img.example/jz.png',
      false,
      true,
    ]);
    expect([controller.state.image.url, controller.state.image.imageBase64]).toEqual([
      'https://img.example/jz.png',
      '',
    ]);
    // An unknown target from the history keeps the platforms chosen before, unlike one in the
    // route's arguments, which falls back to Android.
    await choose({ app_name: '旧应用', app_target: 9 });
    expect([controller.state.isAndroid, controller.state.isIos]).toEqual([false, true]);
    expect(world.opened.map((o) => o.name).filter((n) => n !== ROUTE)).toEqual(
      Array(3).fill('/app/packet/app/history'),
    );
  });

  it.each([
    ['onNameChanged', 15, 'textAppNameController'],
    ['onIntroChanged', 48, 'textIntroController'],
    ['onLinkChanged', 200, 'textLinkController'],
  ] as const)('%s keeps %i code units of %s: no half emoji, a full field refuses more', async (change, max, field) => {
    const { controller } = await open();
    // One character more than the limit is cut off at the end, which leaves the field full for the
    // next step.
    controller[change]('字'.repeat(max + 1));
    expect(controller[field].text).toBe('字'.repeat(max));
    // This types an x into the middle of the full field. Trimming the end would keep the x and
    // push out the last character; the old text is expected instead.
    controller[change](`字x${'字'.repeat(max - 1)}`);
    expect(controller[field].text).toBe('字'.repeat(max));
    // For a limit of 15 this is 12 + 2 + 2 = 16 units; the second emoji goes as a whole, and 14
    // units stay.
    controller[change](`${'字'.repeat(max - 3)}😀😀`);
    expect(controller[field].text).toBe(`${'字'.repeat(max - 3)}😀`);
  });

  // The links port accepts only https, so the first link ends in a toast and just the second is
  // opened.
  it('opens a link the phone takes and says so of one it cannot', async () => {
    const { controller } = await open({ ...CARD, app_link: 'itms-apps://x' });
    await controller.openLink();
    controller.onLinkChanged('https://dl.example/a');
    await controller.openLink();
    expect([world.toasts, ports.opened]).toEqual([['无法打开此链接'], ['https://dl.example/a']]);
  });

  // Leaving without confirming resolves to undefined, even though the form was opened with a
  // complete card.
  it('gives nothing back on the back arrow', async () => {
    const { result } = await open(CARD);
    navigator.back();
    await expect(result).resolves.toBeUndefined();
  });
});
