import { idleSave } from './browser';

function saver() {
  let saves = 0;
  const idle: (() => void)[] = [];
  const saving = idleSave(
    () => (saves += 1),
    (run) => idle.push(run),
  );
  return { saving, idle, saves: () => saves };
}

describe('idleSave', () => {
  it('saves once at the next idle moment for the requests before it', () => {
    const { saving, idle, saves } = saver();
    saving.request();
    saving.request();
    expect([saves(), idle.length]).toEqual([0, 1]);
    idle[0]();
    idle[0]();
    expect(saves()).toBe(1);
    saving.request();
    expect(idle).toHaveLength(2);
  });

  it.each([
    ['the page is left', () => dispatchEvent(new Event('pagehide'))],
    [
      'the page is hidden',
      () => {
        vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
        document.dispatchEvent(new Event('visibilitychange'));
      },
    ],
  ])('saves at once when %s, and not again when idle', (_, leave) => {
    const { saving, idle, saves } = saver();
    saving.request();
    leave();
    idle[0]();
    expect(saves()).toBe(1);
    vi.restoreAllMocks();
  });
});
