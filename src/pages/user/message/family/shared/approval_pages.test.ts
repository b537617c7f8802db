/*
 * Runs the pending approval pages of the family messages through their real controllers against
 * mocked endpoints. A `Page` record describes each page, so the same cases can run over several of
 * them. A test first captures the forms sent to the submit path, then opens the page, ticks items
 * and submits. It then checks the forms, the toasts and the value the page closes with. `open`
 * stores the world of the page it opened, so toasts can be read only after it has run.
 */
import { http } from 'msw';
import type { ApprovalController } from '@/common/flows/approval/approval_controller';
import { server, setupMockServer } from '@/mocks/node';
import { api } from '@/mocks/paths';
import { jsonReply } from '@/mocks/reply';
import { captureForms, openApproval, type ApprovalPageCase } from '@/test/family_approval_support';
import type { ScreenWorld } from '@/test/screen_support';
import { FamilyAddController } from '../add/family_add/controller';
import { FamilyAlbumAddController } from '../album_add/family_album_add/controller';
import { FamilyAlbumDeleteController } from '../album_delete/family_album_delete/controller';
import { FamilyEditController } from '../edit/family_edit/controller';
import { FamilyMergeExternalController } from '../merge_external/family_merge_external/controller';
import { FamilyMergeInternalController } from '../merge_internal/family_merge_internal/controller';
import { bindController } from '@/kit';

setupMockServer();
afterEach(() => vi.restoreAllMocks());

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyApproval = ApprovalController<any, any> & { itemCheck?: (id: number) => void };

interface Page extends ApprovalPageCase<AnyApproval> {
  /**
   * Path the decision is posted to; `captureDecisions` listens there.
   */
  submit: string;
}

/**
 * The message ids below are 5000 plus the message type: 5003 is a profile edit of type 3, 5011 an
 * album deletion of type 11.
 */
const BASE = '/user/message/family/';
const PROFILE_ADD: Page = {
  route: `${BASE}first_edit_family`,
  // A function, so the binding is created when it is called and not while the module loads.
  binding: () => bindController(FamilyAddController),
  type: FamilyAddController,
  id: 5001,
  submit: '/fm/api/oneEditFamilySubmit',
};
const PROFILE_EDIT: Page = {
  route: `${BASE}edit_family`,
  binding: () => bindController(FamilyEditController),
  type: FamilyEditController,
  id: 5003,
  submit: '/fm/api/twoEditFamilySubmit',
};
const ALBUM_ADD: Page = {
  route: `${BASE}album_add`,
  binding: () => bindController(FamilyAlbumAddController),
  type: FamilyAlbumAddController,
  id: 5009,
  submit: '/fm/api/familyAlbumAddExamineSubmit',
};
const ALBUM_DELETE: Page = {
  route: `${BASE}album_delete`,
  binding: () => bindController(FamilyAlbumDeleteController),
  type: FamilyAlbumDeleteController,
  id: 5011,
  submit: '/fm/api/familyAlbumDeleteSubmit',
};
const MERGE_INTERNAL: Page = {
  route: `${BASE}merge_internal`,
  binding: () => bindController(FamilyMergeInternalController),
  type: FamilyMergeInternalController,
  id: 5005,
  submit: '/message/detail/family/merge_internal_submit',
};
const MERGE_EXTERNAL: Page = {
  route: `${BASE}merge_external`,
  binding: () => bindController(FamilyMergeExternalController),
  type: FamilyMergeExternalController,
  id: 5007,
  submit: '/message/detail/family/merge_external_submit',
};

/**
 * Belongs to the page opened last; `open` replaces it.
 */
let world: ScreenWorld;

/**
 * With `wait` false the page is returned before its detail has arrived, which the tests of early
 * submits rely on.
 */
async function open(page: Page, wait = true) {
  const opened = await openApproval(page, wait);
  world = opened.world;
  return opened;
}

/**
 * The flag is true for the two merge pages, whose routes alone contain "merge".
 */
const captureDecisions = (page: Page, status = 200) =>
  captureForms(page.submit, { status, test: page.route.includes('merge') });

describe('the decision forms and results of the pending pages', () => {
  // Each row gives the page, the ids to tick in order, the decision (1 agrees, -1 refuses), the
  // list fields expected in the form and the value the page should close with.
  it.each<[string, Page, number[], 1 | -1, string[], unknown]>([
    ['a first edit, every field ticked', PROFILE_ADD, [2, 1], 1, ['field_id=[2,1]'], 5001],
    ['a first edit, some refused', PROFILE_ADD, [1], -1, ['field_id=[1]'], undefined],
    ['a profile edit, every field ticked', PROFILE_EDIT, [4, 3], 1, ['field_id=[4,3]'], 5003],
    ['an album addition, every upload ticked', ALBUM_ADD, [2401], -1, ['photo_id=[2401]'], 5009],
    ['an album deletion, every upload ticked', ALBUM_DELETE, [2012], 1, ['photo_id=[2012]'], 5011],
    ['an internal merge', MERGE_INTERNAL, [], 1, [], 5005],
    ['an external merge, refused', MERGE_EXTERNAL, [], -1, [], 5007],
  ])('%s', async (_, page, ticks, type, lists, expected) => {
    // Must come before the submit, or the form would go out uncaptured.
    const forms = captureDecisions(page);
    const { controller, result } = await open(page);
    // The merge controllers have no `itemCheck`, so the optional call skips them.
    for (const id of ticks) controller.itemCheck?.(id);
    await controller.submit(type);
    // Ids are sent in ticking order: ticking 2 and then 1 gives `field_id=[2,1]`. A merge sends
    // just the type and the message id.
    expect(forms).toEqual([[`type=${type}`, `message_id=${page.id}`, ...lists]]);
    expect(world.toasts).toEqual(['已处理']);
    // The page closes with the message id when every item was ticked, even if the decision was -1,
    // as in the album addition. The partly ticked first edit closes with undefined.
    await expect(result).resolves.toBe(expected);
  });

  it('"全选" ticks every item after those ticked by hand', async () => {
    const forms = captureDecisions(PROFILE_EDIT);
    const { controller, result } = await open(PROFILE_EDIT);
    // Ticking 4 by hand puts it first, and the first `checkAll` then adds 3, giving `[4,3]`. The
    // second call must change nothing: it neither unticks nor repeats an id.
    controller.itemCheck?.(4);
    controller.checkAll();
    controller.checkAll();
    await controller.submit(1);
    expect(forms).toEqual([['type=1', 'message_id=5003', 'field_id=[4,3]']]);
    await expect(result).resolves.toBe(5003);
  });

  it.each([PROFILE_ADD, ALBUM_ADD])('sends nothing with nothing ticked, also before the load: %s', async (page) => {
    const forms = captureDecisions(page);
    const { controller, isOpen } = await open(page, false);
    // No items are known yet, so this ticks nothing and the submit below ends in the toast.
    controller.checkAll();
    await controller.submit(1);
    await vi.waitFor(() => expect(controller.state.data).toBeDefined());
    // The detail is there now, but the earlier `checkAll` has left no ticks behind, so the second
    // submit is turned away as well.
    await controller.submit(-1);
    expect(world.toasts).toEqual(['最少选择一项', '最少选择一项']);
    expect(forms).toEqual([]);
    expect(isOpen()).toBe(true);
  });

  it.each([PROFILE_EDIT, MERGE_INTERNAL])('stays open with its ticks on a refused decision: %s', async (page) => {
    captureDecisions(page, 500);
    const { controller, isOpen } = await open(page);
    // Ticks field 3 on the profile edit; the merge page has nothing to tick, hence the empty
    // record expected below.
    controller.itemCheck?.(3);
    await controller.submit(1);
    expect(world.toasts).toEqual(['服务繁忙']);
    // A failed decision must not close the page, so the user can send it again with the same
    // ticks.
    expect(isOpen()).toBe(true);
    expect(controller.state.selection.asRecord()).toEqual(page === PROFILE_EDIT ? { field_id: [3] } : {});
  });

  it('decides a merge only once its detail has arrived, and sends one decision at a time', async () => {
    const forms = captureDecisions(MERGE_EXTERNAL);
    const { controller, result } = await open(MERGE_EXTERNAL, false);
    // Submitted before the detail has arrived, so no form may go out.
    await controller.submit(1);
    expect(forms).toEqual([]);
    await vi.waitFor(() => expect(controller.state.data).toBeDefined());
    // Both calls start before either has finished; the second must be dropped while the first is
    // under way.
    await Promise.all([controller.submit(1), controller.submit(1)]);
    expect(forms).toHaveLength(1);
    await expect(result).resolves.toBe(5007);
  });

  it('toasts a refused load and loads again on retry', async () => {
    // Read again at each request, so setting it to false is enough to let the retry through. The
    // handler then returns undefined, and msw passes the request on to the next matching handler.
    let refuse = true;
    server.use(
      http.post(api('/fm/api/familyAlbumDelete'), () =>
        refuse ? jsonReply({ status: 400, msg: '该消息不存在或已处理' }) : undefined,
      ),
    );
    const { controller } = await open(ALBUM_DELETE, false);
    await vi.waitFor(() => expect(world.toasts).toEqual(['该消息不存在或已处理']));
    expect(controller.state.data).toBeUndefined();
    refuse = false;
    // Repeats the load on the same controller, without opening the page again.
    await controller.asyncLoadInitData();
    expect(controller.state.data?.album?.[0].photo?.[0].photoId).toBe(2012);
  });
});
