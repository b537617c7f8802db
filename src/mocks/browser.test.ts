import { idleSave } from './browser';

function saver() {
  let saves = 0;
  const scheduled: { run: () => void; cancelled: boolean }[] = [];
  const saving = idleSave(
    () => (saves += 1),
    (run) => {
      const entry = { run, cancelled: false };
      scheduled.push(entry);
      return () => void (entry.cancelled = true);
    },
  );
  const runLive = () => scheduled.filter((e) => !e.cancelled).forEach((e) => e.run());
  return { saving, scheduled, runLive, saves: () => saves };
}

describe('idleSave', () => {
  it('saves once, when the last of a run of requests has gone quiet', () => {
    const { saving, scheduled, runLive, saves } = saver();
    saving.request();
    saving.request();
    expect(scheduled.map((e) => e.cancelled)).toEqual([true, false]);
    expect(saves()).toBe(0);
    runLive();
    runLive();
    expect(saves()).toBe(1);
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
  ])('saves at once when %s, and not again later', (_, leave) => {
    const { saving, scheduled, saves } = saver();
    saving.request();
    leave();
    expect([saves(), scheduled[0].cancelled]).toEqual([1, true]);
    vi.restoreAllMocks();
  });
});
