import { Controller, type RouteName } from '@/kit';
import { unheardCalls } from '@/common/utils/server/server_call';
import { heldMemberId, loadMemberUnderEdit, openForTrue } from './member_under_edit';

/** A section row's editor arguments ("field", "data", "title", "max_length", "intro", …). */
export type RowArguments = Record<string, unknown>;

/**
 * A section screen of the member under edit: it shows the held member, loads it again on
 * pull-to-refresh and after an editor closed with true, and opens each row's editor.
 */
export class MemberSectionController extends Controller {
  /** Loads the held member again; answers whether it was stored. */
  async asyncLoadInitData(): Promise<boolean> {
    const userId = heldMemberId();
    return userId !== undefined && (await loadMemberUnderEdit(unheardCalls, this, userId));
  }

  /** A section row's tap: opens `route` with the row's arguments ("intro" "" when missing), reloads on true. */
  async jumpEditFieldPage(args: RowArguments, route: RouteName | ''): Promise<void> {
    if (route === '') return;
    const withIntro = { ...args, intro: args.intro ?? '' };
    if (await openForTrue(route, withIntro)) await this.asyncLoadInitData();
  }
}
