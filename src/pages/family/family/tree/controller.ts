import { runInAction } from 'mobx';
import { Controller, intArg, navigator } from '@/kit';
import { FamilyApi } from '@/common/apis/family';
import { FamilyUserApi } from '@/common/apis/family_user';
import type { FamilyTreeData, FamilyTreeMother, FamilyTreeUserInfo } from '@/common/entities/family';
import { AppService } from '@/common/services/app_service';
import { outcomeValue, serverCall, type LoadCalls } from '@/common/utils/server/server_call';
import { TabController } from '@/common/utils/controllers/tab_controller';
import { DialogWidget } from '@/common/widgets';
import {
  BuchheimWalkerConfiguration,
  buildFatherLine,
  buildMotherLine,
  centreTranslation,
  clampTranslation,
  fatherLineLayout,
  Graph,
  mergeFatherChildren,
  mergeMotherChildren,
  motherLineLayout,
  screenMetrics,
  TransformationController,
  type GraphLayout,
  type GraphSize,
} from '@/common/widgets/tree';
import { FirstLoad } from '@/common/flows/first_load/first_load';
import { debugLog } from '@/platform/debug_log';
import { TreeState } from './state';
import type { MemberSheetInputs } from './widgets/dialog_bottom_sheet_widget';
import { openAddUserDialog, openMemberSheet } from './widgets/overlays';

/** Delay before each tree request, in ms. */
const LOAD_DELAY = 300;

// An unbuilt graph lays out as nothing: a line whose chart is in graph mode without one (an empty father
// list with mother couples that have children) is centred at once, or its cover would never lift.
const EMPTY_GRAPH: GraphSize = { width: 0, height: 0 };

/** One cell of the five-degree chart. */
export interface WufuCell {
  name?: unknown;
  level_name?: unknown;
  tag?: unknown;
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The family tree page: loads the three charts, places the two graphs and runs the member actions. */
export class TreeController extends Controller<'/family/tree'> {
  readonly state = new TreeState();
  readonly firstLoad = new FirstLoad(() => Boolean(this.state.familyTreeData));
  tabController = new TabController(3);
  graphFather = new Graph();
  graphMother = new Graph();
  builderFather = new BuchheimWalkerConfiguration();
  builderMother = new BuchheimWalkerConfiguration();
  fatherTransformationController = new TransformationController();
  motherTransformationController = new TransformationController();
  /** The layouts of the two graphs, each made once per reply when its tab first shows (none without a graph). */
  fatherLayout: GraphLayout | undefined = undefined;
  motherLayout: GraphLayout | undefined = undefined;
  /** The mother line's root couples of the reply, until its graph is built when its tab first shows. */
  #motherRoots: readonly FamilyTreeMother[] | undefined;
  #sheetEntry: string | undefined;
  #dialogEntry: string | undefined;

  override onInit(): void {
    super.onInit();
    const index = intArg(this.arguments, 'index');
    const memberId = intArg(this.arguments, 'member_id', undefined);
    this.state.setTabBarCurrentIndex(index);
    if (memberId !== undefined) this.state.setBase(memberId, this.state.baseMemberName);
    this.tabController = new TabController(3, index);
  }

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  /** Waits, loads the tree of the centre member and builds both graphs. */
  asyncLoadInitData(): Promise<void> {
    return this.firstLoad.run((calls) => this.#asyncLoadInitData(calls));
  }

  async #asyncLoadInitData(calls: LoadCalls): Promise<void> {
    await new Promise<void>((resolve) => this.setTimeout(resolve, LOAD_DELAY));
    const asked = this.state.baseMemerId;
    const outcome = await calls.callOutcome('family tree', () => FamilyApi.initFamilyTreeData(asked));
    const reply = outcomeValue(outcome);
    // A reply for a centre that has since changed is dropped: the chart never shows the member before.
    if (!reply || this.state.baseMemerId !== asked) return;
    if (reply.status !== 200 || !reply.data) DialogWidget.toast(reply.msg ?? '');
    else this.#apply(reply.data);
  }

  #apply(data: FamilyTreeData): void {
    runInAction(() => {
      this.graphFather = new Graph();
      this.builderFather = new BuchheimWalkerConfiguration();
      this.fatherTransformationController = new TransformationController();
      this.graphMother = new Graph();
      this.builderMother = new BuchheimWalkerConfiguration();
      this.motherTransformationController = new TransformationController();
      this.fatherLayout = undefined;
      this.motherLayout = undefined;
      const father = data.father ?? [];
      const mother = data.mother ?? [];
      this.#motherRoots = undefined;
      if (father.length > 0) {
        if ((father[0].father ?? []).length > 0) this.fatherInit(father);
        if (mother.length > 0 && (mother[0].mother ?? []).length > 0) this.#motherRoots = mother;
      }
      this.layOut();
      this.state.setFamilyTreeData(data);
    });
  }

  /** Builds the father-line graph from its roots. */
  fatherInit(roots: readonly FamilyTreeUserInfo[]): void {
    buildFatherLine(this.graphFather, roots, this.#storeFather);
    this.builderFather.setTree();
  }

  /** Merges `children` (and theirs) under the node `parent`. */
  fatherNodeMerge(parent: number, children: readonly FamilyTreeUserInfo[] | undefined): void {
    mergeFatherChildren(this.graphFather, parent, children, this.#storeFather);
  }

  /** Builds the mother-line graph from its root couples. */
  motherInit(roots: readonly FamilyTreeMother[]): void {
    buildMotherLine(this.graphMother, roots, this.#storeMother);
    this.builderMother.setTree();
  }

  /** Merges the child couples `children` (and theirs) under the node `parent`. */
  motherNodeMerge(parent: number, children: readonly FamilyTreeMother[] | undefined): void {
    mergeMotherChildren(this.graphMother, parent, children, this.#storeMother);
  }

  #storeFather = (id: number, member: FamilyTreeUserInfo) => this.state.addFatherList(id, member);
  #storeMother = (id: number, couple: FamilyTreeMother) => this.state.addMotherList(id, couple);

  /**
   * Lays out the graph of the line on tab `index` (0 father, 1 mother), once per reply: the first time
   * the tab shows, the mother line's graph built then. The charts only draw these layouts.
   */
  layOut(index = this.state.tabBarCurrentIndex): void {
    if (index === 0 && !this.fatherLayout) {
      if (this.graphFather.isEmpty) this.fatherLineCenter(EMPTY_GRAPH);
      else {
        this.fatherLayout = fatherLineLayout(this.graphFather, this.builderFather);
        this.#placeCentred(this.fatherTransformationController, this.fatherLayout);
      }
    }
    if (index === 1 && this.#motherRoots) {
      this.motherInit(this.#motherRoots);
      this.#motherRoots = undefined;
    }
    if (index === 1 && !this.motherLayout) {
      if (this.graphMother.isEmpty) this.motherLineCenter(EMPTY_GRAPH);
      else {
        const { motherList } = this.state;
        this.motherLayout = motherLineLayout(this.graphMother, this.builderMother, (id) => motherList.get(id));
        this.#placeCentred(this.motherTransformationController, this.motherLayout);
      }
    }
  }

  // The chart is drawn covered where its centring after the frame puts it, so that centring moves
  // nothing and the cards near the screen are drawn once.
  #placeCentred(transform: TransformationController, { width, height }: GraphSize): void {
    transform.setValue(centreTranslation({ width, height }, screenMetrics()));
  }

  tabBarOnTap(index: number): void {
    this.layOut(index);
    this.state.setTabBarCurrentIndex(index);
    this.tabController.jumpTo(index);
  }

  /** Centres the father line after its layout and uncovers it. */
  fatherLineCenter(size: GraphSize): void {
    this.fatherTransformationController.setValue(centreTranslation(size, screenMetrics()));
    this.state.fatherThreeSize = size;
    this.state.setFatherLineIsCenter(true);
  }

  /** Centres the mother line after its layout and uncovers it. */
  motherLineCenter(size: GraphSize): void {
    this.motherTransformationController.setValue(centreTranslation(size, screenMetrics()));
    this.state.motherThreeSize = size;
    this.state.setMotherLineIsCenter(true);
  }

  /** Keeps the father line's pan within its bounds when a gesture ends. */
  fatherLineOnInteractionEnd(): void {
    this.#clamp(this.fatherTransformationController, this.state.fatherThreeSize);
  }

  /** Keeps the mother line's pan within its bounds when a gesture ends. */
  motherLineOnInteractionEnd(): void {
    this.#clamp(this.motherTransformationController, this.state.motherThreeSize);
  }

  #clamp(transform: TransformationController, size: GraphSize | undefined): void {
    if (!size) return;
    transform.setValue(clampTranslation(transform.value, size, screenMetrics()));
  }

  /** Covers both charts and reloads. */
  refresh(): Promise<void> {
    this.state.setCentred(false, false);
    return this.asyncLoadInitData();
  }

  /** Makes `memberId` the centre and reloads. */
  setMemberId(memberId: number, memberName: string): Promise<void> {
    runInAction(() => {
      this.state.setBase(memberId, memberName);
      this.state.setCentred(false, false);
    });
    return this.asyncLoadInitData();
  }

  jumpFamilyHelpList(): void {
    void navigator.toNamed('/family/help');
  }

  /** Opens the action sheet of a father-line member. */
  fatherNodeOnTap(member: FamilyTreeUserInfo): void {
    this.#openSheet({
      memberId: member.userId ?? 0,
      spouseId: 0,
      memberName: member.userName ?? '',
      spouseName: '',
      isAppUser: member.isAppUser === true,
      mayBecomeCentre: member.isCenter !== true,
      mayBeRemoved: member.isHasChildren !== true,
      isLiving: member.isLiving !== false,
    });
  }

  /** Opens the action sheet of a couple's man. */
  manNodeOnTap(couple: FamilyTreeMother): void {
    const man = couple.man ?? {};
    this.#openSheet({
      memberId: man.userId ?? 0,
      spouseId: 0,
      memberName: man.userName ?? '',
      spouseName: '',
      isAppUser: man.isAppUser === true,
      mayBecomeCentre: man.isCenter !== true,
      mayBeRemoved: man.isHasChildren !== true,
      isLiving: man.isLiving !== false,
    });
  }

  /** Opens the action sheet of a couple's woman; adding and centring act on the man. */
  womanNodeOnTap(couple: FamilyTreeMother): void {
    const man = couple.man ?? {};
    const woman = couple.woman ?? {};
    this.#openSheet({
      memberId: man.userId ?? 0,
      spouseId: woman.userId ?? 0,
      memberName: man.userName ?? '',
      spouseName: woman.userName ?? '',
      isAppUser: woman.isAppUser === true,
      mayBecomeCentre: man.isCenter !== true,
      mayBeRemoved: woman.isHasChildren !== true,
      isLiving: woman.isLiving !== false,
    });
  }

  #openSheet(inputs: MemberSheetInputs): void {
    void openMemberSheet(this, inputs);
    this.#sheetEntry = navigator.top?.id;
  }

  /** Closes the member action sheet when it is on top. */
  closeSheet(): void {
    if (this.#sheetEntry !== undefined && navigator.isTop(this.#sheetEntry)) navigator.back();
    this.#sheetEntry = undefined;
  }

  #closeDialog(): void {
    if (this.#dialogEntry !== undefined && navigator.isTop(this.#dialogEntry)) navigator.back();
    this.#dialogEntry = undefined;
  }

  jumpUserIntro(userId: number): void {
    this.closeSheet();
    void navigator.toNamed('/family/user/info', { arguments: { userId } });
  }

  jumpEditUserPage(userId: number, userName: string): void {
    this.closeSheet();
    void navigator.toNamed('/family/user/edit', { arguments: { userId, userName } });
  }

  jumpInvitationPage(userId: number): void {
    this.closeSheet();
    void navigator.toNamed('/family/user/invitation', { arguments: { userId } });
  }

  /** Opens the add-member dialog around the member. */
  addUserDialog(userId: number, userName: string): void {
    this.closeSheet();
    void openAddUserDialog((relation) => void this.jumpAddUserPage(userId, userName, relation));
    this.#dialogEntry = navigator.top?.id;
  }

  /** Opens the add-member page; the tree reloads when it closes with true. */
  async jumpAddUserPage(baseUserId: number, baseUserName: string, type: string): Promise<void> {
    this.#closeDialog();
    const added = await navigator.toNamed('/family/user/add', {
      arguments: { type, baseUserId, baseUserName },
    });
    if (added === true) await this.asyncLoadInitData();
  }

  /** Asks for confirmation, then removes the member. */
  deleteUser(memberId: number): void {
    this.closeSheet();
    DialogWidget.confirm(
      () => navigator.back(),
      '我再想想',
      '移除当前成员，移除后该成员的所有信息将从家族移除',
      () => void this.#remove(memberId),
      '确认',
      '确认移除',
    );
  }

  async #remove(memberId: number): Promise<void> {
    const confirmEntry = navigator.top?.id;
    const reply = await serverCall('remove member', () => FamilyUserApi.deleteUser({ member_id: memberId }));
    if (confirmEntry !== undefined && navigator.isTop(confirmEntry)) navigator.back();
    if (!reply) return DialogWidget.toast('网络异常，请稍后重试');
    if (reply.status !== 200) return DialogWidget.toast(text(reply.msg));
    DialogWidget.toast('移除成功');
    if (reply.msg === 'true') {
      AppService.to.familyReload();
      await this.refresh();
      return;
    }
    if (navigator.isTop(this.entryId)) navigator.back();
    AppService.to.familyReload();
    AppService.to.homeReload();
  }

  /** Opens the member list of a five-degree group. */
  jumpUserWufu(cell: WufuCell): void {
    debugLog(JSON.stringify(cell));
    const name = text(cell.name);
    const level = text(cell.level_name);
    const { baseMemberName, baseMemerId } = this.state;
    const title = baseMemberName === name ? `${name}和配偶(${level})` : `${baseMemberName}的${name}(${level})`;
    void navigator.toNamed('/family/user/wufu', { arguments: { title, tag: text(cell.tag), memberId: baseMemerId } });
  }
}
