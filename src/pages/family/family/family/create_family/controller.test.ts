/*
 * Runs the create-family controller inside the started app, with the mock server answering its
 * requests. Opening the page signs in a user without a family, starts recording requests and
 * toasts, and navigates to the form. The tests then fill the text controllers directly, submit,
 * and check the multipart body, the messages, the shared service flags and the route. No view is
 * rendered.
 */
import { http, HttpResponse } from 'msw';
import { find, navigator } from '@/kit';
import { plain, unknownRoute } from '@/test/kit_test_support';
import { AppPages } from '@/app_pages';
import { UserStoreInfoEntity } from '@/common/entities/user/user_store_info_entity';
import { AppService } from '@/common/services/app_service';
import { FamilyService } from '@/common/services/family_service';
import { phone, startApp } from '@/test/startup_test_support';
import { DialogWidget } from '@/common/widgets';
import { boundaryOf, parseMultipart } from '@/mocks/multipart';
import { server, setupMockServer } from '@/mocks/node';
import { api } from '@/mocks/paths';
import { signIn } from '@/mocks/state';
import { CreateFamilyController } from './controller';

setupMockServer();

// 10003 is the sample user who belongs to no family.
const NO_FAMILY_USER = 10003;
const CREATE_PATH = '/fm//api/createFamily';
// The HTTP client writes the doubled slash as one.
const SENT_PATH = '/fm/api/createFamily';

/**
 * Copies of the requests made since the current test opened the page; openPage replaces the array.
 */
let sent: Request[];
let toast: ReturnType<typeof vi.spyOn>;

/** Starts the app logged in as the user without a family and opens the page. */
async function openPage(): Promise<{ closed: Promise<unknown> }> {
  // The stored profile must carry the token and session that signIn has just issued, so that the
  // app starts already logged in.
  const { token, sessionId } = signIn(NO_FAMILY_USER);
  const profile = new UserStoreInfoEntity({ userId: NO_FAMILY_USER, token, sessionId, amount: 0, jifen: 0 });
  await startApp(phone({ profile: profile.toJsonText() }));
  // Recording begins after startup, so requests and toasts made while the app starts are not
  // counted.
  sent = [];
  // A body can be read only once and the mock handler may read it, so a clone is kept for formOf.
  server.events.on('request:start', ({ request }) => void sent.push(request.clone()));
  toast = vi.spyOn(DialogWidget, 'toast');
  const route = AppPages.routes.filter((r) => r.name === '/family/create');
  // The plain root route lies under the form, which gives a successful create a page to go back
  // to.
  navigator.start({ routes: [plain('/'), ...route], unknownRoute, initialRoute: '/' });
  const closed = navigator.toNamed('/family/create');
  await vi.waitFor(() => expect(navigator.currentRoute).toBe('/family/create'));
  await navigator.settled();
  // Wrapped in an object so that awaiting openPage does not also wait for the page to close.
  return { closed };
}

async function open(): Promise<{ controller: CreateFamilyController; closed: Promise<unknown> }> {
  const { closed } = await openPage();
  const controller = find(CreateFamilyController);
  // The covers load after the page is ready; a submit before that would send an empty cover URL.
  await vi.waitFor(() => expect(controller.state.familyFengMianData).not.toBeNull());
  return { controller, closed };
}

/**
 * Pairs keep the order and any repeated names of the multipart parts, which an object would lose.
 */
async function formOf(request: Request): Promise<[string, string][]> {
  const boundary = boundaryOf(request.headers.get('content-type')) ?? '';
  return parseMultipart(new Uint8Array(await request.arrayBuffer()), boundary).map((p) => [p.name, p.text]);
}

/**
 * Leaves out the cover list request, which every opened page sends as well.
 */
const creates = () => sent.filter((r) => new URL(r.url).pathname.endsWith(SENT_PATH));

function fill(controller: CreateFamilyController, name: string, algebra: string): void {
  controller.familyNameController.setText(name);
  controller.familyAlgebraController.setText(algebra);
}

afterEach(() => {
  // The mock server outlives each test. A listener left behind would also push into the current
  // array, and one create would then count as two.
  server.events.removeAllListeners();
  vi.restoreAllMocks();
});

describe('CreateFamilyController', () => {
  it('starts at generation 1 and chooses the first cover offered', async () => {
    const { controller } = await open();
    const covers = controller.state.familyFengMianData ?? [];
    expect(covers.length).toBeGreaterThan(0);
    expect(controller.state.selectedFengMianUrl).toBe(covers[0].imageUrl);
    // The generation comes from onInit and not from a reply, so it is there before the covers are.
    expect(controller.familyAlgebraController.text).toBe('1');
    controller.fengMianOnTap(covers[1].imageUrl ?? '');
    expect(controller.state.selectedFengMianUrl).toBe(covers[1].imageUrl);
  });

  // Each row gives the name, the generation, the expected message and the field that must take
  // focus. With both empty the name wins, because submit checks it first and returns.
  it.each([
    ['an empty name', '', '1', '请输入家谱名称', 'familyNameFocus'],
    ['an empty generation', '李氏家谱', '', '请输入起始代数', 'familyAlgebraFocus'],
    ['both empty: the name first', '', '', '请输入家谱名称', 'familyNameFocus'],
  ] as const)('refuses %s without a request', async (_, name, algebra, message, focus) => {
    const { controller } = await open();
    fill(controller, name, algebra);
    await controller.submit();
    expect(toast).toHaveBeenLastCalledWith(message);
    // Submit first takes focus from all four fields, so focus here comes from the refusal.
    expect(controller[focus].hasFocus).toBe(true);
    expect(creates()).toHaveLength(0);
  });

  it('sends the five fields as typed, then marks the family, flips both reloads and closes with true', async () => {
    const { controller, closed } = await open();
    const app = AppService.to;
    // The reload flags are toggles, so their values before the submit are kept and compared with
    // the inverse afterwards.
    const flags = [app.homeReloadFlag, app.familyReloadFlag];
    // The spaces around the name are deliberate: the body must carry them untrimmed.
    fill(controller, ' 李氏家谱 ', '12');
    controller.familyXingController.setText('李');
    await controller.submit();
    expect(creates()).toHaveLength(1);
    expect(await formOf(creates()[0])).toEqual([
      ['fmImageUrl', controller.state.selectedFengMianUrl],
      ['familyName', ' 李氏家谱 '],
      ['familySurname', '李'],
      ['firstFamilyName', ''],
      ['firstAlgebra', '12'],
    ]);
    expect(toast).toHaveBeenLastCalledWith('创建成功');
    expect(FamilyService.to.isExitFamily).toBe(true);
    expect([app.homeReloadFlag, app.familyReloadFlag]).toEqual(flags.map((f) => !f));
    await expect(closed).resolves.toBe(true);
  });

  it('keeps the page and the input when the server refuses', async () => {
    // The handler answers with HTTP 200 and a status of 400 in the body, so the refusal takes the
    // reply branch and not the no-reply branch.
    server.use(http.post(api(CREATE_PATH), () => HttpResponse.json({ status: 400, msg: '家谱名称已存在' })));
    const { controller } = await open();
    const flag = AppService.to.homeReloadFlag;
    fill(controller, '李氏家谱', '1');
    await controller.submit();
    expect(toast).toHaveBeenLastCalledWith('家谱名称已存在');
    expect(navigator.currentRoute).toBe('/family/create');
    expect(controller.familyNameController.text).toBe('李氏家谱');
    expect([FamilyService.to.isExitFamily, AppService.to.homeReloadFlag]).toEqual([false, flag]);
  });

  it('sends one request for a second tap made while the first is on its way', async () => {
    const { controller } = await open();
    fill(controller, '李氏家谱', '1');
    // Not awaited: submit runs up to the request before it yields, so the second call finds the
    // guard running and returns at once.
    const first = controller.submit();
    await controller.submit();
    await first;
    expect(creates()).toHaveLength(1);
  });

  it('keeps the placeholder and shows the message when the covers are refused', async () => {
    server.use(http.post(api('/fm/api/fengmianList'), () => HttpResponse.json({ status: 500, msg: '服务繁忙' })));
    // Uses openPage because open waits for covers, which never arrive in this case.
    await openPage();
    const controller = find(CreateFamilyController);
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('服务繁忙'));
    expect(controller.state.familyFengMianData).toBeNull();
  });
});
