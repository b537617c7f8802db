import { action, makeObservable, observable, runInAction } from 'mobx';
import type { CommonEntity } from '@/common/entities/common_entity';
import { FirstLoad } from '@/common/flows/first_load/first_load';
import { loadEntry } from './detail_controller';

/**
 * The writing or record an edit page changes: its id and its load. The form shows only once the item is
 * in, so that nothing typed over an empty form can replace the stored item.
 */
export class EntryUnderEdit<D> {
  /** The item's server id, from the route. */
  id = 0;
  /** The item has loaded into the form. */
  loaded = false;
  readonly firstLoad = new FirstLoad(() => this.loaded);

  constructor(
    private readonly owner: { readonly isClosed: boolean },
    private readonly what: string,
    private readonly fetch: (id: number) => Promise<CommonEntity<D>>,
    private readonly fill: (data: D) => void,
  ) {
    makeObservable(this, { id: observable, loaded: observable, setId: action });
  }

  setId(id: number): void {
    this.id = id;
  }

  /** Loads the item into the form; a refusal shows its message, and the loading view stays. */
  load(): Promise<void> {
    return this.firstLoad.run((calls) =>
      loadEntry(
        calls,
        this.owner,
        this.what,
        () => this.fetch(this.id),
        (data) => this.#apply(data),
      ),
    );
  }

  #apply(data: D): void {
    runInAction(() => {
      this.fill(data);
      this.loaded = true;
    });
  }
}
