import { navigator } from '@/kit';
import { addUserDecisionForm, MessageApi, type DecisionType } from '@/common/apis/message';
import type { FamilyTreeMother } from '@/common/entities/family';
import type { FamilyUserAddData } from '@/common/entities/user/message/user/add';
import { RequestController } from '@/common/flows/approval/approval_controller';
import { ApprovalState } from '@/common/flows/approval/approval_state';
import { replyMsg, NETWORK_FAILURE_TOAST } from '@/common/utils/server/reply_fields';
import { serverCall } from '@/common/utils/server/server_call';
import { DialogWidget } from '@/common/widgets';
import { MergedTree } from '@/common/widgets/tree/merged_tree';
import { debugLog, errorText } from '@/platform/debug_log';

/** The state of an added-member page: the request and the graph of the couples around the new member. */
export class AddedMemberState<D> extends ApprovalState<D, never> {
  readonly tree = new MergedTree();

  get motherList() {
    return this.tree.motherList;
  }
}

/** An added-member page: builds the graph once the request is in. */
export abstract class AddedMemberController<D extends { mother?: FamilyTreeMother }> extends RequestController<D> {
  abstract override readonly state: AddedMemberState<D>;

  protected override onLoaded(data: D): void {
    try {
      this.state.tree.motherInit(data.mother);
    } catch (error) {
      // A tree the chart cannot draw leaves the rest of the page as it is.
      debugLog(`${this.what} tree failed: ${errorText(error)}`);
    }
  }
}

/** The pending added-member page: the addition is confirmed or refused as a whole, with its "te_id". */
export abstract class AddedMemberApprovalController extends AddedMemberController<FamilyUserAddData> {
  /** Sends the decision (1 confirms, -1 refuses); on status 200 closes with the message id. */
  async submit(type: DecisionType): Promise<void> {
    const { state } = this;
    const teId = state.data?.teId;
    if (state.sending || teId === undefined) return;
    state.setSending(true);
    const reply = await serverCall(`${this.what} decision`, () =>
      MessageApi.getAddUserSuccess(addUserDecisionForm(type, state.id, teId)),
    );
    state.setSending(false);
    // No reply: the HTTP layer tells the user nothing, so the screen says so, once.
    if (!reply) return DialogWidget.toast(NETWORK_FAILURE_TOAST);
    DialogWidget.toast(replyMsg(reply));
    if (reply.status !== 200) return;
    // A reply that finds the page covered (or gone) closes nothing.
    if (navigator.isTop(this.entryId)) this.backWith(state.id);
  }
}
