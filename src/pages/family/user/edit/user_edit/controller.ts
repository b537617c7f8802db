import { Controller, navigator, numberArg, textArg, type RouteName } from '@/kit';
import type { FamilyUserEditInfoData } from '@/common/entities/family_user/family_user_edit_info_entity';
import { FirstLoad } from '@/common/flows/first_load/first_load';
import { heldMember, loadMemberUnderEdit, openForTrue } from '../shared/member_under_edit';
import { UserEditState } from './state';
import type { LoadCalls } from '@/common/utils/server/server_call';

/** A hub row: its title, the value it shows, its route, and whether it opens. */
interface HubRow {
  title: string;
  data: string;
  link: RouteName;
  canOpen: boolean;
}

/** The hub's rows for a member, in their two groups. */
export function hubRows(member: FamilyUserEditInfoData): HubRow[][] {
  const row = (title: string, link: RouteName, data = '', canOpen = true): HubRow => ({ title, data, link, canOpen });
  const auth = member.auth?.userIsAuth === true ? '已实名' : '尚未实名';
  return [
    [
      row('基本资料', '/family/user/edit/base'),
      row('实名认证', '/family/user/edit/auth', auth, member.isSelf === true),
      row('家族个人信息', '/family/user/edit/family'),
    ],
    [
      row('时间履历', '/family/user/record/list'),
      row('相关文学', '/family/user/news/list'),
      row('相关图片', '/family/user/album/list'),
    ],
  ];
}

/** The member edit hub ("userId", "userName"): loads the member under edit and opens its sections. */
export class UserEditController extends Controller<'/family/user/edit'> {
  readonly state = new UserEditState();
  readonly firstLoad = new FirstLoad(() => this.member !== null);

  override onInit(): void {
    super.onInit();
    const args = this.arguments;
    this.state.open(numberArg(args, 'userId', { rule: 'number' }), textArg(args, 'userName'));
  }

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  /** The member this hub shows: the held one once it is the hub's own member, else null. */
  get member(): FamilyUserEditInfoData | null {
    const held = heldMember();
    return held?.base?.userId === this.state.userId ? held : null;
  }

  /** Loads the hub's member and holds it as the member under edit. */
  asyncLoadInitData(): Promise<void> {
    return this.firstLoad.run((calls) => this.#asyncLoadInitData(calls));
  }

  #asyncLoadInitData(calls: LoadCalls): Promise<boolean> {
    return loadMemberUnderEdit(calls, this, this.state.userId);
  }

  /** Opens a hub row's page without arguments; a result of true loads the member again. */
  async jumpPage(route: RouteName): Promise<void> {
    if (await openForTrue(route)) await this.asyncLoadInitData();
  }

  /** The header: closes the hub, then opens the member's full record. */
  jumpUserIntro(): void {
    if (navigator.isTop(this.entryId)) navigator.back();
    void navigator.toNamed('/family/user/intro', { arguments: { userId: this.state.userId } });
  }
}
