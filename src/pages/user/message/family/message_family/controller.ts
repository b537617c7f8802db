import { Controller, navigator } from '@/kit';
import { MessageApi } from '@/common/apis/message';
import { FAMILY_MESSAGE_KINDS } from '@/common/entities/user/message/family/message_family_rules';
import { loadFirstPage, loadOlderPage, MessageRefreshController, MessageScrollController } from '../../shared/paging';
import { MessageFamilyState } from './state';

const routeOf = (type: number): string => FAMILY_MESSAGE_KINDS.find((k) => k.type === type)?.route ?? '/notfound';
const page = (p: number) => MessageApi.getFamilyList(0, p);

/** The family message list: pages, and the approval pages its cards open. */
export class MessageFamilyController extends Controller {
  readonly state = new MessageFamilyState();
  readonly easyRefreshController = new MessageRefreshController();
  readonly scrollController = new MessageScrollController();

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  /** Loads page 1. */
  asyncLoadInitData(): Promise<void> {
    return loadFirstPage('family messages', this.state, this.easyRefreshController, page);
  }

  /** Loads the next older page above the items shown. */
  asyncLoadInitDataMore(): Promise<void> {
    return loadOlderPage('family messages', this.state, this.easyRefreshController, page);
  }

  /** Opens a pending request's page; a result removes its card, and an emptied list loads again. */
  async #pending(type: number, id: number | undefined, index: number): Promise<void> {
    const result = await navigator.toNamed<unknown>(routeOf(type), { arguments: { id } });
    if (result === undefined || result === null) return;
    this.state.removeData(index);
    if (this.state.data.length === 0) await this.asyncLoadInitData();
  }

  /** Opens a refusal's page without waiting. */
  #refused(type: number, id: number | undefined): void {
    void navigator.toNamed(routeOf(type), { arguments: { id } });
  }

  jumpFirstEditFamily(id: number | undefined, index: number): Promise<void> {
    return this.#pending(1, id, index);
  }
  jumpFirstEditFamilyRefused(id: number | undefined): void {
    this.#refused(2, id);
  }
  jumpEditFamily(id: number | undefined, index: number): Promise<void> {
    return this.#pending(3, id, index);
  }
  jumpEditFamilyRefused(id: number | undefined): void {
    this.#refused(4, id);
  }
  jumpFamilyMergeInternal(id: number | undefined, index: number): Promise<void> {
    return this.#pending(5, id, index);
  }
  jumpFamilyMergeInternalRefused(id: number | undefined): void {
    this.#refused(6, id);
  }
  jumpFamilyMergeExternal(id: number | undefined, index: number): Promise<void> {
    return this.#pending(7, id, index);
  }
  jumpFamilyMergeExternalRefused(id: number | undefined): void {
    this.#refused(8, id);
  }
  jumpFamilyAlubmAdd(id: number | undefined, index: number): Promise<void> {
    return this.#pending(9, id, index);
  }
  jumpFamilyAlubmAddRefused(id: number | undefined): void {
    this.#refused(10, id);
  }
  jumpFamilyAlubmDelete(id: number | undefined, index: number): Promise<void> {
    return this.#pending(11, id, index);
  }
  jumpFamilyAlubmDeleteRefused(id: number | undefined): void {
    this.#refused(12, id);
  }
}
