/*
 * Exercises the join screen with its real controller and view against the mock server. The open
 * helper starts the app's screens, stores an invitation code, opens the route with that code and
 * renders the page. Tests then replace single replies with answerPath where they need a special
 * answer, and judge the outcome by the sent forms, toasts, page stack, stored code and reload
 * flags.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppService } from '@/common/services/app_service';
import { FamilyService } from '@/common/services/family_service';
import { StorageService } from '@/common/services/storage_service';
import { setupMockServer } from '@/mocks/node';
import { INVITING_FAMILY_CODE } from '@/mocks/data/invitation_family';
import { openForResult, stackNames, startProfileScreens } from '@/test/family_profile_support';
import { answerPath, type ScreenWorld } from '@/test/screen_support';
import { ScanJoinFamilyController } from './controller';
import ScanJoinFamilyPage from './view';
import { bindController } from '@/kit';

setupMockServer();
afterEach(() => vi.restoreAllMocks());

const ROUTE = '/scan_join_family';
const PREVIEW = '/fm/api/getFamilyTreeByCode';
const AGREE = '/fm/api/getFamilyAgree';

/**
 * Builds one half of a couple in the server's field names, with an empty picture address and
 * gender 0.
 */
const person = (user_id: number, user_name: string) => ({ user_id, user_name, header: '', gender: 0 });

let world: ScreenWorld;
/**
 * Returns right after rendering, without waiting for the preview; tests that need the card or
 * chart wait for it themselves.
 */
async function open(code = INVITING_FAMILY_CODE): Promise<ScanJoinFamilyController> {
  world = await startProfileScreens({ [ROUTE]: bindController(ScanJoinFamilyController) });
  // Storing the code first lets later checks tell a removed code, read back as an empty string,
  // from a kept one.
  await StorageService.to.saveUserInvitationCode(code);
  const { controller } = await openForResult(ROUTE, ScanJoinFamilyController, { code });
  render(<ScanJoinFamilyPage />);
  return controller;
}

/**
 * Read before and after a join: the reload signals are toggled, so only a comparison with the
 * earlier values shows that they fired.
 */
const flags = () => [AppService.to.homeReloadFlag, AppService.to.familyReloadFlag];

describe('ScanJoinFamilyPage', () => {
  it('shows the inviter and the family chart: couples in the reply order, found under their man', async () => {
    const c = await open();
    expect(await screen.findByText('邀请你加入“歙县汪氏宗谱”共建区块链族谱')).toBeInTheDocument();
    expect(screen.getByText('汪启明', { selector: 'div' })).toBeInTheDocument();
    // The order is depth first: 5003 is followed by its children 5007 and 5008 before its siblings
    // 5005 and 5006. The edges below are pairs of parent and child.
    expect(c.graphMother.nodes).toEqual([5001, 5003, 5007, 5008, 5005, 5006]);
    expect(c.graphMother.edges).toEqual([
      [5001, 5003],
      [5003, 5007],
      [5003, 5008],
      [5001, 5005],
      [5001, 5006],
    ]);
    // The map key is the man's id, so the wife is reached through 5003 and not through an id of
    // her own.
    expect(c.state.motherList.get(5003)?.woman?.userName).toBe('胡婉清');
    const lock = screen.getByTestId('join-chart-lock');
    // The later toBe compares identity, so even an equal but newly created transformation would
    // fail. The drag of 70 by 80 pixels and the wheel turn must both stop at the lock.
    const placed = c.motherTransformationController.value;
    fireEvent.pointerDown(lock, { pointerId: 1, clientX: 10, clientY: 10 });
    fireEvent.pointerMove(lock, { pointerId: 1, clientX: 80, clientY: 90 });
    fireEvent.wheel(lock, { deltaY: -100 });
    expect(c.motherTransformationController.value).toBe(placed);
  });

  it('draws a root couple without children as one card, narrow when the woman has no user id', async () => {
    answerPath(PREVIEW, { status: 200, data: { family_name: '单家', mother: { man: person(7, '单身'), mother: [] } } });
    const c = await open();
    const card = await screen.findByTestId('mother-node-7');
    expect(c.graphMother.nodes).toEqual([7]);
    // This couple has no woman entry, so the card holds the man's half alone.
    expect(card.querySelectorAll('[data-testid$="-half"]')).toHaveLength(1);
    expect(card.querySelector('button')).toBeNull();
  });

  it.each<[string, object]>([
    ['a refused code', { status: 400, msg: '邀请码无效或已过期' }],
    ['data without a root couple', { status: 200, data: { family_name: '汪' } }],
  ])('stays loading for %s, without a message', async (_, reply) => {
    // Both replies leave rootMother undefined, and that is what keeps the page loading; status 200
    // is not enough by itself.
    answerPath(PREVIEW, reply);
    const c = await open();
    // Loads again explicitly, so the missing toast is checked after a finished request.
    await act(() => c.asyncLoadInitData());
    expect([c.state.rootMother, world.toasts]).toEqual([undefined, []]);
    expect(screen.queryByTestId('invitation-card')).toBeNull();
  });

  it('"我再想想" sends nothing, keeps the stored code and closes the page', async () => {
    // Collects the form bodies sent to this path; an empty list at the end proves that no request
    // went out.
    const forms = answerPath(AGREE, { status: 200, msg: 'ok' });
    await open();
    fireEvent.click(screen.getByText('我再想想'));
    expect([forms, stackNames()]).toEqual([[], ['/', '/opener']]);
    expect(StorageService.to.readUserInvitationCode()).toBe(INVITING_FAMILY_CODE);
  });

  it('a join once: reloads the home and family tabs, marks the family, removes the stored code, closes', async () => {
    const forms = answerPath(AGREE, { status: 200, msg: '已加入歙县汪氏宗谱' });
    const c = await open();
    const before = flags();
    // Both calls start before a reply can arrive, yet a single form is sent: a second submit does
    // nothing while the first is pending.
    await Promise.all([c.submit(1), c.submit(1)]);
    expect(forms).toEqual([[`code=${INVITING_FAMILY_CODE}`]]);
    expect(world.toasts).toEqual(['已加入歙县汪氏宗谱']);
    expect(flags()).toEqual(before.map((flag) => !flag));
    expect(FamilyService.to.isExitFamily).toBe(true);
    expect(StorageService.to.readUserInvitationCode()).toBe('');
    expect(stackNames()).toEqual(['/', '/opener']);
  });

  it('a refused join toasts its message; the page and the stored code stay', async () => {
    const c = await open();
    await screen.findByTestId('invitation-card');
    // No reply is substituted here, so the refusal comes from the mock server's own handling of
    // the code.
    await act(() => c.submit(1));
    expect(world.toasts).toEqual(['你已经有家族，无法加入！']);
    expect(stackNames().at(-1)).toBe(ROUTE);
    expect(StorageService.to.readUserInvitationCode()).toBe(INVITING_FAMILY_CODE);
  });
});
