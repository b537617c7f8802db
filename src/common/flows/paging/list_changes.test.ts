import { recordsChanged, reloadOnChange } from './list_changes';

describe('list changes', () => {
  it('reloads the lists of the changed topic only, until they are released', () => {
    const [records, writings] = [vi.fn(), vi.fn()];
    const release = reloadOnChange('/family/user/record/edit', records);
    reloadOnChange('/family/user/news/edit', writings);

    recordsChanged('/family/user/record/edit');
    expect(records).toHaveBeenCalledOnce();
    expect(writings).not.toHaveBeenCalled();

    release();
    recordsChanged('/family/user/record/edit');
    expect(records).toHaveBeenCalledOnce();
  });
});

// Checked by the type-check: a topic is a route's name, and a misspelt one does not compile.
export function misspeltTopic(): void {
  // @ts-expect-error no route of that name
  reloadOnChange('/family/user/record/edt', () => undefined);
}
