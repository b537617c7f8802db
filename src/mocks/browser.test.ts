/*
 * Drives `idleSave` with hand-run schedules and fake saves, so each test decides when the quiet
 * period ends and when the next slice runs, with no real timers. The fakes record steps and
 * cancellations, and the tests compare those records after a sequence of `begin`, `end` and page
 * events. The remaining tests check that kept bodies are read without using up their streams, and
 * in which order a ready reply and a waiting task go on.
 */
import { encodeMultipart, formParts, newBoundary } from '@/common/utils/http/multipart';
import { toRequest } from './answering';
import { afterWaitingInput, idleSave, type Schedule } from './browser';
import { bodyBytes } from './kept_bodies';
import { readForm } from './multipart';
import { jsonReply, real } from './reply';

/** A schedule that runs what it was given only when told to. */
function heldSchedule() {
  const entries: { run: () => void; cancelled: boolean }[] = [];
  const schedule: Schedule = (run) => {
    const entry = { run, cancelled: false };
    entries.push(entry);
    return () => void (entry.cancelled = true);
  };
  // `splice(0)` empties the list before anything runs, so a slice scheduled by a running one waits
  // for the next `runLive`. Cancelled entries are dropped unrun.
  const runLive = () => entries.splice(0).forEach((e) => e.cancelled || e.run());
  return { entries, schedule, runLive };
}

/**
 * Saves that are written at their `slicesPerSave`th step, or at once when given no deadline; storage takes
 * each whole while `kept` says so.
 */
function saver(slicesPerSave = 1, kept = () => true) {
  const saves: { steps: number; written: boolean }[] = [];
  const start = () => {
    const save = { steps: 0, written: false };
    saves.push(save);
    return {
      step: (deadline: number) => {
        save.steps += 1;
        // `flush` passes `Infinity`, which finishes the save whatever number of steps it has had.
        save.written = deadline === Infinity || save.steps === slicesPerSave;
        return save.written;
      },
      kept: kept(),
    };
  };
  const quiet = heldSchedule();
  const slices = heldSchedule();
  const notKept = vi.fn();
  const saving = idleSave(start, quiet.schedule, slices.schedule, notKept);
  const answer = () => {
    saving.begin();
    saving.end();
  };
  return { saving, saves, quiet, slices, answer, notKept };
}

describe('idleSave', () => {
  it('saves once, when the last of a run of requests has gone quiet', () => {
    const { saves, quiet, answer } = saver();
    answer();
    answer();
    // The second `begin` cancelled the schedule made by the first `end`, so only the later one is
    // live.
    expect(quiet.entries.map((e) => e.cancelled)).toEqual([true, false]);
    expect(saves).toHaveLength(0);
    quiet.runLive();
    // Nothing is scheduled any more, so a second run must not start another save.
    quiet.runLive();
    expect(saves).toEqual([{ steps: 1, written: true }]);
  });

  it('waits until every request in flight is answered', () => {
    const { saving, quiet } = saver();
    saving.begin();
    saving.begin();
    saving.end();
    expect(quiet.entries).toHaveLength(0);
    saving.end();
    expect(quiet.entries).toHaveLength(1);
  });

  it('goes on slice by slice, each at a later idle moment, until the save is written', () => {
    const { saves, quiet, slices, answer } = saver(3);
    answer();
    quiet.runLive();
    expect(saves).toEqual([{ steps: 1, written: false }]);
    slices.runLive();
    slices.runLive();
    // The quiet run took step 1 and the first two slice runs steps 2 and 3. This third finds
    // nothing scheduled, so the count stays at 3.
    slices.runLive();
    expect(saves).toEqual([{ steps: 3, written: true }]);
  });

  it('drops a save under way when a request comes in, and saves the newer state after it', () => {
    const { saving, saves, quiet, slices } = saver(3);
    saving.begin();
    saving.end();
    quiet.runLive();
    saving.begin();
    // `begin` also forgets the running save, so the next quiet moment starts a second one from
    // step 1 and the first stays at one step.
    expect(slices.entries.map((e) => e.cancelled)).toEqual([true]);
    saving.end();
    quiet.runLive();
    slices.runLive();
    slices.runLive();
    expect(saves).toEqual([
      { steps: 1, written: false },
      { steps: 3, written: true },
    ]);
  });

  it('says once that storage did not take a save whole, however many saves it refuses', () => {
    const kept = [true, false, false, true, false];
    // `kept` is asked once per started save, so each of the five saves takes one value from the
    // list.
    const { quiet, answer, notKept } = saver(1, () => kept.shift()!);
    const told: number[] = [];
    for (let save = 0; save < 5; save++) {
      answer();
      quiet.runLive();
      told.push(notKept.mock.calls.length);
    }
    // The second save is the first one refused. The fourth is kept, but that does not let the
    // fifth report again.
    expect(told).toEqual([0, 1, 1, 1, 1]);
  });

  it.each([
    ['the page is left', () => dispatchEvent(new Event('pagehide'))],
    [
      'the page is hidden',
      () => {
        // The handler flushes only when the state reads 'hidden', so the event alone would do
        // nothing.
        vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
        document.dispatchEvent(new Event('visibilitychange'));
      },
    ],
  ])('when %s, writes a waiting save or finishes the one under way at once, and not again later', (_, leave) => {
    const waiting = saver();
    const underWay = saver(3);
    waiting.answer();
    underWay.answer();
    underWay.quiet.runLive();
    leave();
    expect([waiting.saves, waiting.quiet.entries[0].cancelled]).toEqual([[{ steps: 1, written: true }], true]);
    // One step came from the quiet run and the second from the flush, which wrote the save
    // although three slices were due. The slice still scheduled is cancelled.
    expect([underWay.saves, underWay.slices.entries[0].cancelled]).toEqual([[{ steps: 2, written: true }], true]);
    // With nothing changed since the last write, a second flush starts no save.
    leave();
    expect([waiting.saves.length, underWay.saves.length]).toEqual([1, 1]);
    vi.restoreAllMocks();
  });
});

describe('toRequest', () => {
  it('hands the handlers the form as sent, without reading the body stream', async () => {
    const boundary = newBoundary();
    const body = await encodeMultipart(formParts({ user_id: 7, title: '清明' }), boundary);
    const asked = toRequest({
      method: 'POST',
      url: '/api/fm/api/getFamilyMemberDetails',
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
      body,
      signal: new AbortController().signal,
    });
    expect((await readForm(asked)).toRecord()).toEqual({ user_id: '7', title: '清明' });
    // The form was parsed from the bytes kept beside the request, so its stream is still unread.
    expect(asked.bodyUsed).toBe(false);
  });
});

describe('bodyBytes', () => {
  it('gives a JSON reply body as written, without reading its stream', async () => {
    const reply = jsonReply({ status: 200, msg: '成功', data: { count: real(2) } });
    // `real(2)` must appear as 2.0, where plain `JSON.stringify` would write 2.
    expect(new TextDecoder().decode(await bodyBytes(reply))).toBe('{"status":200,"msg":"成功","data":{"count":2.0}}');
    expect(reply.bodyUsed).toBe(false);
  });
});

describe('afterWaitingInput', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['no input waits', false, ['reply', 'task']],
    ['a tap waits', true, ['task', 'reply']],
  ])('when %s, a ready reply goes on in the current task or only after a task', async (_, pending, order) => {
    vi.stubGlobal('navigator', { scheduling: { isInputPending: () => pending } });
    vi.stubGlobal('scheduler', {
      postTask: (run: () => void) => new Promise<void>((done) => setTimeout(() => done(run()), 0)),
    });
    const seen: string[] = [];
    // This timer is set before `afterWaitingInput` is called, so a reply that needs a timer of its
    // own comes second, while one that goes on in a microtask comes first.
    const task = new Promise<void>((done) => setTimeout(() => done(void seen.push('task')), 0));
    await afterWaitingInput().then(() => seen.push('reply'));
    await task;
    expect(seen).toEqual(order);
  });
});
