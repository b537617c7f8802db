import { Controller, navigator } from '@/kit';
import { MessageApi } from '@/common/apis/message';
import { MEMBER_MESSAGE_KINDS } from '@/common/entities/user/message/user/message_family_user_rules';
import { loadFirstPage, loadOlderPage, MessageRefreshController, MessageScrollController } from '../../shared/paging';
import { MessageFamilyUserState } from './state';

const routeOf = (type: number): string => MEMBER_MESSAGE_KINDS.find((k) => k.type === type)?.route ?? '/notfound';
const page = (p: number) => MessageApi.getFamilyUserList(0, p);

/** The member message list: pages, and the approval pages its cards open. */
export class MessageFamilyUserController extends Controller {
  readonly state = new MessageFamilyUserState();
  readonly easyRefreshController = new MessageRefreshController();
  readonly scrollController = new MessageScrollController();

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  /** Loads page 1. */
  asyncLoadInitData(): Promise<void> {
    return loadFirstPage('member messages', this.state, this.easyRefreshController, page);
  }

  /** Loads the next older page above the items shown. */
  asyncLoadInitDataMore(): Promise<void> {
    return loadOlderPage('member messages', this.state, this.easyRefreshController, page);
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

  jumpUserAddInfo(id: number | undefined, index: number): Promise<void> {
    return this.#pending(1, id, index);
  }
  jumpUserAddInfoRefused(id: number | undefined): void {
    this.#refused(2, id);
  }
  jumpUserEdit(id: number | undefined, index: number): Promise<void> {
    return this.#pending(3, id, index);
  }
  jumpUserEditRefused(id: number | undefined): void {
    this.#refused(4, id);
  }
  jumpUserDelete(id: number | undefined, index: number): Promise<void> {
    return this.#pending(5, id, index);
  }
  jumpUserDeleteRefused(id: number | undefined): void {
    this.#refused(6, id);
  }
  jumpUserDeleteInfo(id: number | undefined, index: number): Promise<void> {
    return this.#pending(7, id, index);
  }
  jumpUserDeleteInfoRefused(id: number | undefined): void {
    this.#refused(8, id);
  }
  jumpUserAdd(id: number | undefined, index: number): Promise<void> {
    return this.#pending(9, id, index);
  }
  jumpUserAddRefused(id: number | undefined): void {
    this.#refused(10, id);
  }
}
