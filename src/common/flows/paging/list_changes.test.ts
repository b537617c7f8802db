import { recordsChanged, reloadOnChange } from './list_changes';

describe('list changes', () => {
  it('reloads the lists of the changed topic only, until they are released', () => {
    const [records, writings] = [vi.fn(), vi.fn()];
    const release = reloadOnChange('/records/edit', records);
    reloadOnChange('/writings/edit', writings);

    recordsChanged('/records/edit');
    expect(records).toHaveBeenCalledOnce();
    expect(writings).not.toHaveBeenCalled();

    release();
    recordsChanged('/records/edit');
    expect(records).toHaveBeenCalledOnce();
  });
});
