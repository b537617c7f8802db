/*
 * Drives a minimal concrete approval page through submit() and checks the toasts, the closing
 * result and the screens left on the navigator. Each page's load is held until the test lets it
 * go, and a decision's reply can be held too, so a test can act before the data or the answer
 * arrives. The first group covers presses before and after the load and refused decisions; the
 * second covers replies that find the page covered or gone.
 */
import { lazyPut, navigator } from '@/kit';
import { DECISION_LISTS, type DecisionKind } from '@/common/apis/message';
import { CommonEntity } from '@/common/entities/common_entity';
import type { ReplyMap } from '@/common/utils/http/http';
import { setupMockServer } from '@/mocks/node';
import { openApproval } from '@/test/family_approval_support';
import { ApprovalController, type ListKey } from './approval_controller';
import { ApprovalState } from './approval_state';

setupMockServer();
afterEach(() => vi.restoreAllMocks());

interface Request {
  ids: number[];
}
type AnyKey = ListKey<DecisionKind>;

/**
 * A page of `kind` whose request (items 1 and 2, under the kind's first list) arrives on `release()`;
 * a decision's reply waits for `answered`.
 */
function pageOf(kind: DecisionKind, reply: ReplyMap, answered: Promise<void> = Promise.resolve()) {
  let release = () => {};
  // The executor runs at once, so `release` is already the real resolver when pageOf() returns it
  // by value.
  const loaded = new Promise<void>((resolve) => (release = resolve));
  class KindController extends ApprovalController<Request, DecisionKind> {
    readonly state = new ApprovalState<Request, AnyKey>();
    protected readonly what = 'kind page';
    protected readonly kind = kind;

    protected async load() {
      await loaded;
      return new CommonEntity({ status: 200, data: { ids: [1, 2] } });
    }

    protected async send() {
      await answered;
      return reply;
    }

    protected override items(data: Request) {
      // A kind with an empty list of id keys has no first list; it then offers no items, and
      // coversAll() answers true without ticks.
      const list = DECISION_LISTS[kind][0];
      return list === undefined ? [] : data.ids.map((id) => ({ list, id }));
    }
  }
  const page = {
    route: '/kind',
    binding: () => ({ dependencies: () => lazyPut(KindController, () => new KindController()) }),
    type: KindController,
    id: 77,
  };
  return { page, release };
}

describe('the decision options of each request kind', () => {
  it.each<[DecisionKind, string[], string[]]>([
    ['firstEditFamily', ['最少选择一项'], ['已处理']],
    ['editFamily', ['最少选择一项'], ['已处理']],
    ['familyAlbumAdd', ['最少选择一项'], ['已处理']],
    ['familyAlbumDelete', ['最少选择一项'], ['已处理']],
    ['familyMergeInternal', [], ['已处理']],
    ['familyMergeExternal', [], ['已处理']],
    ['addUserInfo', [], []],
    ['editUser', [], []],
    ['deleteUser', [], []],
    ['deleteUserInfo', [], []],
  ])('%s: before the load %j, an accepted decision toasts %j', async (kind, early, accepted) => {
    const { page, release } = pageOf(kind, { status: 200, msg: '已处理' });
    const { world, controller, result } = await openApproval(page, false);
    controller.checkAll();
    await controller.submit(1);
    await controller.submit(-1);
    // Both decisions pass the same checks, so an early toast is expected twice. Kinds without one
    // stop silently: either they idle until loaded, or they have no lists and stop at the missing
    // data.
    expect(world.toasts).toEqual([...early, ...early]);
    expect(controller.state.selection.count).toBe(0);
    release();
    await vi.waitFor(() => expect(controller.state.data).toBeDefined());
    // Drops the early toasts so that the next check sees only those of the accepted decision.
    world.toasts.length = 0;
    controller.checkAll();
    await controller.submit(1);
    expect(world.toasts).toEqual(accepted);
    // 77 is the message id, handed back because the decision covered the whole request, such as 2
    // ticks for 2 items; a partial one would close with undefined.
    await expect(result).resolves.toBe(77);
  });

  it.each<DecisionKind>(['editFamily', 'editUser'])('%s toasts a refused decision and stays open', async (kind) => {
    const { page, release } = pageOf(kind, { status: 500, msg: '服务繁忙' });
    release();
    const { world, controller, isOpen } = await openApproval(page);
    controller.checkAll();
    await controller.submit(1);
    // editUser keeps quiet about accepted decisions, yet a refusal toasts for both kinds.
    expect(world.toasts).toEqual(['服务繁忙']);
    expect(isOpen()).toBe(true);
  });
});

describe('an accepted decision that arrives late', () => {
  it.each([
    [
      'under a dialog opened meanwhile, closes nothing',
      () => void navigator.openDialog(() => null),
      ['/', '/kind', 'dialog'],
    ],
    [
      'after the page has closed, leaves the dialog of the screen below open',
      () => {
        navigator.back();
        void navigator.openDialog(() => null);
      },
      ['/', 'dialog'],
    ],
  ])('%s', async (_name, meanwhile, names) => {
    let answer = () => {};
    const { page, release } = pageOf('editUser', { status: 200 }, new Promise((resolve) => (answer = resolve)));
    release();
    const { controller } = await openApproval(page);
    controller.checkAll();
    // Not awaited: the reply is still held, so `meanwhile` changes the screens while the decision
    // is on its way.
    const deciding = controller.submit(1);
    meanwhile();
    answer();
    await deciding;
    // Closing whatever is on top would remove the dialog in both cases; submit() goes back only
    // while its own entry is the top one.
    expect(navigator.entries.map((e) => e.name)).toEqual(names);
  });
});
