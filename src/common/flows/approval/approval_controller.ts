import { Controller, intArg, navigator, type RouteName } from '@/kit';
import { DECISION_LISTS, decisionForm, type DecisionKind, type DecisionType } from '@/common/apis/message';
import type { CommonEntity } from '@/common/entities/common_entity';
import type { ReplyMap } from '@/common/utils/http/http';
import type { FormValue } from '@/common/utils/http/multipart';
import { replyMsg, NETWORK_FAILURE_TOAST } from '@/common/utils/server/reply_fields';
import { serverCall } from '@/common/utils/server/server_call';
import { DialogWidget } from '@/common/widgets';
import { FirstLoad } from '../first_load/first_load';
import type { ApprovalItem } from './approval_selection';
import { ApprovalState } from './approval_state';

/** The toast of a decision taken with nothing ticked. */
const NOTHING_SELECTED = '最少选择一项';

/** The id key of a request kind's lists. */
export type ListKey<K extends DecisionKind> = (typeof DECISION_LISTS)[K][number];

/** How the page frame of a request kind answers a decision. */
interface DecisionOptions {
  /** The reply's "msg" shows also when the server accepts the decision. */
  readonly toastOnSuccess: boolean;
  /** Before the request has loaded the bottom buttons do nothing (else they first check the empty selection). */
  readonly idleUntilLoaded: boolean;
}

const FAMILY_FRAME: DecisionOptions = { toastOnSuccess: true, idleUntilLoaded: false };
const MEMBER_FRAME: DecisionOptions = { toastOnSuccess: false, idleUntilLoaded: true };

/** The options of each request kind: the family pages' frame, or the member pages' quieter one. */
const DECISION_OPTIONS: Readonly<Record<DecisionKind, DecisionOptions>> = {
  firstEditFamily: FAMILY_FRAME,
  editFamily: FAMILY_FRAME,
  familyMergeInternal: FAMILY_FRAME,
  familyMergeExternal: FAMILY_FRAME,
  familyAlbumAdd: FAMILY_FRAME,
  familyAlbumDelete: FAMILY_FRAME,
  addUserInfo: MEMBER_FRAME,
  editUser: MEMBER_FRAME,
  deleteUser: MEMBER_FRAME,
  deleteUserInfo: MEMBER_FRAME,
};

/** The pages of one family or member request, opened from the messages. */
type RequestRoute = Extract<RouteName, `/user/message/family${string}/${string}`>;

/** A page that shows a request loaded by its message id: read-only, as the refused pages are. */
export abstract class RequestController<D> extends Controller<RequestRoute> {
  abstract readonly state: ApprovalState<D>;
  /** The request's load, failed while no request is in. */
  readonly firstLoad = new FirstLoad(() => this.state.data !== undefined);
  /** Names the page in failure logs. */
  protected abstract readonly what: string;

  /** Asks the server for the request. */
  protected abstract load(id: number): Promise<CommonEntity<D>>;

  override onInit(): void {
    super.onInit();
    this.state.setId(intArg(this.arguments, 'id'));
  }

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  /** Loads the request; a refusal shows its message and leaves the page loading (its retry loads again). */
  asyncLoadInitData(): Promise<void> {
    return this.firstLoad.run(async (calls) => {
      const reply = await calls.serverCall(this.what, () => this.load(this.state.id));
      if (!reply) return;
      if (reply.status === 200 && reply.data) {
        this.state.setData(reply.data);
        this.onLoaded(reply.data);
      } else DialogWidget.toast(reply.msg ?? '');
    });
  }

  /** Runs once the request is in the state. */
  protected onLoaded(_data: D): void {}
}

/**
 * A pending approval page: the ticked items, "全选" and the decision. Pages whose kind has no id lists
 * (the merges) decide the whole request once it has loaded; the others need at least one tick.
 */
export abstract class ApprovalController<D, K extends DecisionKind> extends RequestController<D> {
  abstract override readonly state: ApprovalState<D, ListKey<K>>;
  protected abstract readonly kind: K;

  /** Sends the decision form. */
  protected abstract send(form: Map<string, FormValue>): Promise<ReplyMap>;

  /** Every selectable item of the request, in the order "全选" walks them. */
  protected items(_data: D): readonly ApprovalItem<ListKey<K>>[] {
    return [];
  }

  /** Whether the kind's decision carries ticked ids. */
  get choosing(): boolean {
    return DECISION_LISTS[this.kind].length > 0;
  }

  /** Ticks or unticks the item `id` of `list`. */
  toggle(list: ListKey<K>, id: number): void {
    this.state.selection.toggle(list, id);
  }

  /** "全选": ticks every item, keeping the ticked ones first; nothing before the request has loaded. */
  checkAll(): void {
    const { data } = this.state;
    if (data !== undefined) this.state.selection.selectAll(this.items(data));
  }

  /** Whether the ticks cover the whole request (always, for a kind without lists). */
  coversAll(): boolean {
    if (!this.choosing) return true;
    const { data } = this.state;
    return data !== undefined && this.state.selection.count === this.items(data).length;
  }

  /**
   * Sends the decision (1 confirms, -1 refuses); on status 200 closes, with the message id when all was
   * decided. The kind's options say whether an accepted reply toasts and whether a press before the load
   * does nothing.
   */
  async submit(type: DecisionType): Promise<void> {
    const { state } = this;
    const options = DECISION_OPTIONS[this.kind];
    if (state.sending || (options.idleUntilLoaded && state.data === undefined)) return;
    if (this.choosing && state.selection.count === 0) return DialogWidget.toast(NOTHING_SELECTED);
    if (state.data === undefined) return;
    const covered = this.coversAll();
    const form = decisionForm(this.kind, type, state.id, state.selection.asRecord());
    state.setSending(true);
    const reply = await serverCall(`${this.what} decision`, () => this.send(form));
    state.setSending(false);
    // No reply: the HTTP layer tells the user nothing, so the screen says so, once.
    if (!reply) return DialogWidget.toast(NETWORK_FAILURE_TOAST);
    const accepted = reply.status === 200;
    if (!accepted || options.toastOnSuccess) DialogWidget.toast(replyMsg(reply));
    if (!accepted) return;
    // A reply that finds the page covered (or gone) closes nothing.
    if (navigator.isTop(this.entryId)) this.backWith(covered ? state.id : undefined);
  }
}
