import { action, makeObservable, observable, observableRef } from 'mobx';
import { Controller, idArg, navigator, type RouteName } from '@/kit';
import type { CommonEntity } from '@/common/entities/common_entity';
import type { LoadCalls } from '@/common/utils/server/server_call';
import { DialogWidget } from '@/common/widgets';
import { FirstLoad } from '@/common/flows/first_load/first_load';
import { recordsChanged } from '@/common/flows/paging/list_changes';

/** The observable state of a writing's or record's detail page. */
export class EntryDetailState<D> {
  /** The id of the item shown, from the route. */
  id = 0;
  /** The item as last loaded; null until the first successful load. */
  data: D | null = null;

  constructor() {
    makeObservable(this, { id: observable, data: observableRef, setId: action, setData: action });
  }

  setId(id: number): void {
    this.id = id;
  }

  setData(data: D): void {
    this.data = data;
  }
}

/** Loads one writing or record for `owner`: a refusal shows its message, an accepted reply goes to `apply`. */
export async function loadEntry<D>(
  calls: LoadCalls,
  owner: { readonly isClosed: boolean },
  what: string,
  fetch: () => Promise<CommonEntity<D>>,
  apply: (data: D) => void,
): Promise<void> {
  const reply = await calls.serverCall(what, fetch);
  if (!reply || owner.isClosed) return;
  if (reply.status !== 200 || !reply.data) return DialogWidget.toast(reply.msg ?? '');
  apply(reply.data);
}

/** A read-only page of one writing or record: loads it, and "编辑" puts its editor in its place. */
export abstract class EntryDetailController<D> extends Controller<
  '/family/user/record/detail' | '/family/user/news/detail'
> {
  readonly state = new EntryDetailState<D>();
  readonly firstLoad = new FirstLoad(() => this.state.data !== null);
  protected abstract readonly editRoute: RouteName;
  protected abstract fetch(id: number): Promise<CommonEntity<D>>;

  override onInit(): void {
    super.onInit();
    this.state.setId(idArg(this.arguments));
  }

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  /** Loads the item; a refusal shows its message and keeps what is shown. */
  asyncLoadInitData(): Promise<void> {
    return this.firstLoad.run((calls) =>
      loadEntry(
        calls,
        this,
        'member entry detail',
        () => this.fetch(this.state.id),
        (data) => this.state.setData(data),
      ),
    );
  }

  /** "编辑": this page closes and the editor opens over the list, which reloads on a save there. */
  jumpEdit(): void {
    if (!navigator.isTop(this.entryId)) return;
    const edited = navigator.offNamed(this.editRoute, { arguments: { id: this.state.id } });
    void edited.then((result) => result !== undefined && result !== null && recordsChanged(this.editRoute));
  }
}
