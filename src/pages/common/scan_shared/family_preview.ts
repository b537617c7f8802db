import { action, makeObservable, observable, observableRef } from 'mobx';
import { Controller, navigator, textArg } from '@/kit';
import { FamilyTreeMother } from '@/common/entities/family';
import { decodeRecord } from '@/common/mapper/decode';
import type { ReplyMap } from '@/common/utils/http/http';
import { serverCall } from '@/common/utils/server/server_call';
import { FirstLoad } from '@/common/flows/first_load/first_load';
import {
  BuchheimWalkerConfiguration,
  Graph,
  mergeMotherChildren,
  motherLineLayout,
  TransformationController,
  translation,
  type GraphLayout,
  type GraphSize,
} from '@/common/widgets/tree';
import { debugLog, errorText } from '@/platform/debug_log';
import { mapOf, replyMsg } from '@/common/utils/server/reply_fields';
import { AppService } from '@/common/services/app_service';
import { StorageService } from '@/common/services/storage_service';
import { DialogWidget } from '@/common/widgets';
import { SubmitGuard } from '@/common/utils/controllers/submit_guard';

/** The observable values of a family preview opened by an invitation code. */
export class FamilyPreviewState {
  /** The invitation code, from the route argument "code". */
  code = '';
  /** The "data" of the preview reply. */
  data: Record<string, unknown> = {};
  /** The root couple with its descendants; the page shows its loading state while it is undefined. */
  rootMother: FamilyTreeMother | undefined = undefined;
  /** Every couple of the chart under its man's user id. */
  motherList = new Map<number, FamilyTreeMother>();
  /** The chart's layout of the current preview; undefined until it is built. */
  motherLayout: GraphLayout | undefined = undefined;

  constructor() {
    makeObservable(this, {
      code: observable,
      data: observableRef,
      rootMother: observableRef,
      motherList: observableRef,
      motherLayout: observableRef,
      setCode: action,
      setPreview: action,
    });
  }

  setCode(code: string): void {
    this.code = code;
  }

  /** Puts one couple under its man's user id. */
  addMotherList(id: number, couple: FamilyTreeMother, into: Map<number, FamilyTreeMother> = this.motherList): void {
    into.set(id, couple);
  }

  /** Shows a new preview: its data, its root couple, the couples of its chart and their layout at once. */
  setPreview(
    data: Record<string, unknown>,
    rootMother: FamilyTreeMother | undefined,
    motherList: Map<number, FamilyTreeMother>,
    motherLayout: GraphLayout | undefined,
  ): void {
    this.data = data;
    this.rootMother = rootMother;
    this.motherList = motherList;
    this.motherLayout = motherLayout;
  }
}

/** The root couple of a preview's "mother", or undefined when it is missing, malformed or has no man. */
function rootCoupleOf(data: Record<string, unknown>): FamilyTreeMother | undefined {
  try {
    const couple = decodeRecord(data.mother, FamilyTreeMother);
    return couple?.man?.userId === undefined ? undefined : couple;
  } catch (error) {
    debugLog(`family preview: ${errorText(error)}`);
    return undefined;
  }
}

/**
 * Loads a family preview by invitation code and builds its mother-line chart: the root couple and its
 * descendants, laid out once per reply and centred in the chart's box; the chart cannot be moved.
 */
export abstract class FamilyPreviewController<S extends FamilyPreviewState> extends Controller<
  '/scan_join_family' | '/scan_merge_family'
> {
  abstract readonly state: S;
  /** The preview's load, failed while no preview is in. */
  readonly firstLoad = new FirstLoad(() => this.state.rootMother !== undefined);
  graphMother = new Graph();
  readonly builderMother = new BuchheimWalkerConfiguration();
  readonly motherTransformationController = new TransformationController();
  /** A decision on its way: a second tap sends nothing. */
  readonly #submit = new SubmitGuard();

  /** The preview request of this page. */
  protected abstract loadPreview(code: string): Promise<ReplyMap>;
  /** The agreement request of this page, with its name for the debug log. */
  protected abstract readonly agreement: string;
  protected abstract agree(code: string): Promise<ReplyMap>;
  /** What a gone-through agreement changes beyond the stored invitation and the reloads. */
  protected agreed(): void {}

  /** Sends the agreement, one at a time: its message shows, and once it has gone through the page closes. */
  protected async sendAgreement(): Promise<void> {
    await this.#submit.run(async () => {
      const reply = await serverCall(this.agreement, () => this.agree(this.state.code));
      if (!reply) return;
      DialogWidget.toast(replyMsg(reply));
      if (reply.status !== 200) return;
      // The stored invitation is spent only once the agreement has gone through.
      StorageService.to.removeUserInvitationCode();
      this.agreed();
      AppService.to.homeReload();
      AppService.to.familyReload();
      this.close();
    });
  }

  protected close(): void {
    if (navigator.isTop(this.entryId)) navigator.back();
  }

  override onInit(): void {
    super.onInit();
    this.state.setCode(textArg(this.arguments, 'code'));
    this.graphMother = new Graph();
  }

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  /** Loads the preview and builds the chart; also the retry of the loading state. */
  asyncLoadInitData(): Promise<void> {
    return this.firstLoad.run(async (calls) => {
      const reply = await calls.serverCall('family preview', () => this.loadPreview(this.state.code));
      if (!reply || this.isClosed) return;
      // The data is kept whatever the status: a refused code simply has no "mother".
      this.motherInit(mapOf(reply.data));
    });
  }

  /** Builds the chart of the preview's root couple, keyed by each couple's man. */
  motherInit(data: Record<string, unknown>): void {
    const root = rootCoupleOf(data);
    const list = new Map<number, FamilyTreeMother>();
    this.graphMother = new Graph();
    let layout: GraphLayout | undefined;
    if (root?.man?.userId !== undefined) {
      const id = root.man.userId;
      this.state.addMotherList(id, root, list);
      this.graphMother.addNode(id);
      this.motherNodeMerge(id, root.mother, list);
      this.builderMother.setTree();
      layout = motherLineLayout(this.graphMother, this.builderMother, (key) => list.get(key));
    }
    this.state.setPreview(data, root, list, layout);
  }

  /** Adds the child couples (and theirs, depth first) under the node `parent`. */
  motherNodeMerge(
    parent: number,
    children: readonly FamilyTreeMother[] | undefined,
    list: Map<number, FamilyTreeMother> = this.state.motherList,
  ): void {
    mergeMotherChildren(this.graphMother, parent, children, (id, couple) => this.state.addMotherList(id, couple, list));
  }

  /** Centres the graph in its box, at scale 1. */
  centre(graph: GraphSize, box: GraphSize): void {
    this.motherTransformationController.setValue(
      translation((box.width - graph.width) / 2, (box.height - graph.height) / 2),
    );
  }
}
