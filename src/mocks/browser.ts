import { backgroundTask, inputPending, urgentTask } from '@/platform/urgent_task';
import { whenIdle } from '@/platform/when_idle';
import type { Transport, TransportReply } from '@/common/utils/http/transport';
import { showToast } from '@/common/widgets/toast';
import { runBackgroundWorkWith, type BackgroundWork } from './handlers/support';
import { seedAreasInUse, type AreaInUse } from './data/area_memory';
import { RESET_PARAM, SAVED_MARK } from './demo_keys';
import { mockAnswerer, replyOf, toRequest } from './answering';
import { mockState } from './state';
import { forgetMockState, mockCodeId, startMockStateRestore, startMockStateSave, type StateSave } from './persist';
import { indexedDbPictureStorage, type PictureStorage } from './picture_storage';
import { demoPictures } from './pictures';
import { workerSampleLister } from './sample_list';

declare global {
  interface Window {
    /** While set, the demo server holds its replies until it settles: end-to-end tests play a slow server. */
    demoRepliesHeld?: Promise<void>;
    /** Ends every login the demo server has issued: end-to-end tests play a server on which a login expired. */
    demoEndLogins?: () => void;
  }
}

/**
 * The demo server's reply is ready at once: it goes on in the current task, so that a screen a tap opens
 * shows its content in the tap's own frame (a task of its own waited behind the frames the tap started).
 * Input waiting in the page is handled first: the reply then goes on in a task after it.
 */
export function afterWaitingInput(): Promise<void> {
  return inputPending() ? urgentTask(() => undefined) : Promise.resolve();
}

async function toReply(response: Response | undefined, url: string): Promise<TransportReply> {
  await afterWaitingInput();
  await window.demoRepliesHeld;
  return replyOf(response, url);
}

/** A save that waits for a quiet, idle moment, once for any number of requests before it. */
export interface IdleSave {
  /** A request has come in: its handler may change the state, so no save runs until it is answered. */
  begin(): void;
  /** The request is answered: a save follows once requests have stopped for a while and the page is idle. */
  end(): void;
  /** Finishes a waiting or running save now. */
  flush(): void;
}

/** Runs `run` later; the returned function cancels it. */
export type Schedule = (run: () => void) => () => void;

const QUIET_MS = 2000;
/** The work of one slice of a save, well under a long task (50 ms). */
export const SLICE_MS = 8;

const IDLE_WAIT_MS = 1000;
const atIdle: Schedule = (run) => whenIdle(run, IDLE_WAIT_MS);

/**
 * Runs `work` in background tasks of `SLICE_MS`, which go after input, frames and other work: a page
 * busy drawing an animation has few idle moments.
 */
function inBackgroundTasks(work: BackgroundWork): void {
  const slice = () => {
    const end = performance.now() + SLICE_MS;
    if (work(() => end - performance.now())) backgroundTask(slice);
  };
  backgroundTask(slice);
}

const afterQuiet: Schedule = (run) => {
  let cancelIdle: (() => void) | undefined;
  const timer = setTimeout(() => (cancelIdle = atIdle(run)), QUIET_MS);
  return () => {
    clearTimeout(timer);
    cancelIdle?.();
  };
};

/**
 * Writing the whole mock state takes long for a large family: it waits until the requests have stopped
 * and the page is idle, then goes on in slices of `SLICE_MS` at idle moments, so that no reply and no
 * frame waits for it. A request that comes in meanwhile drops the save under way (the state it has
 * encoded so far may change) and a new one follows it. When the page is hidden or left, the save
 * finishes at once. The first save that storage did not take whole calls `notKept`: a page says so once.
 */
export function idleSave(
  start: () => StateSave,
  schedule: Schedule = afterQuiet,
  nextSlice: Schedule = atIdle,
  notKept: () => void = () => {},
): IdleSave {
  let cancel: (() => void) | undefined;
  let running: StateSave | undefined;
  let answering = 0;
  // Whether the state may have changed since the last save was written.
  let unsaved = false;
  let told = false;
  const stop = () => {
    cancel?.();
    cancel = undefined;
    running = undefined;
  };
  const written = (save: StateSave) => {
    stop();
    unsaved = false;
    if (!save.kept && !told) notKept();
    told ||= !save.kept;
    // Benchmarks read when the state was last written.
    performance.mark(SAVED_MARK);
  };
  const slice = () => {
    const save = (running ??= start());
    if (save.step(performance.now() + SLICE_MS)) written(save);
    else cancel = nextSlice(slice);
  };
  const flush = () => {
    if (!unsaved) return;
    const save = running ?? start();
    stop();
    save.step(Infinity);
    written(save);
  };
  addEventListener('pagehide', flush);
  document.addEventListener('visibilitychange', () => document.visibilityState === 'hidden' && flush());
  return {
    begin: () => {
      answering += 1;
      unsaved = true;
      stop();
    },
    end: () => {
      answering = Math.max(0, answering - 1);
      unsaved = true;
      if (answering === 0) cancel = schedule(slice);
    },
    flush,
  };
}

/** Said once a page, when storage has not taken all the demo has changed. */
const NOT_KEPT_TEXT = '部分演示内容未能保存，刷新后将不会保留';

/** Takes the reset parameter off the address, so that a later reload keeps the state. */
function takeResetParam(): boolean {
  const address = new URL(location.href);
  if (!address.searchParams.has(RESET_PARAM)) return false;
  address.searchParams.delete(RESET_PARAM);
  history.replaceState(history.state, '', address);
  return true;
}

/** Goes on in a task of its own: each step of the server's start is one, so that a tap waits for none long. */
const nextTask = () => urgentTask(() => undefined);

/** Brings back the stored state in tasks of `SLICE_MS` of work: a large one took seconds in one task. */
async function restoreInSlices(storage: Storage, code: string): Promise<void> {
  const restore = startMockStateRestore(storage, code);
  while (!restore.step(performance.now() + SLICE_MS)) await nextTask();
}

/**
 * Demo mode: the mock server answers the app's calls inside the page, through the HTTP client's
 * transport. Its state lives in localStorage across reloads, the pictures uploaded to it in `pictures`;
 * the start URL's "?demo-reset" brings back the sample data. `areasInUse`, the areas a worker's first
 * replies seeded, are seeded here too: the state goes on from the one those replies came from. It starts
 * in a few tasks, the first after the one its module ran in.
 */
export async function startDemoServer(
  storage: Storage = localStorage,
  areasInUse: readonly AreaInUse[] = [],
  pictures: PictureStorage = indexedDbPictureStorage(),
): Promise<Transport> {
  const picturesOpen = demoPictures.open(pictures);
  await nextTask();
  const code = mockCodeId(import.meta.url);
  await picturesOpen;
  if (takeResetParam()) forgetMockState(storage);
  else await restoreInSlices(storage, code);
  for (const area of areasInUse) {
    await nextTask();
    seedAreasInUse([area]);
  }
  await nextTask();
  const answer = mockAnswerer();
  runBackgroundWorkWith(inBackgroundTasks);
  const lister = workerSampleLister(storage);
  const saving = idleSave(
    () => startMockStateSave(storage, code, lister),
    afterQuiet,
    atIdle,
    () => showToast(NOT_KEPT_TEXT),
  );
  window.demoEndLogins = () => mockState.sessions.clear();
  return async (request, progress) => {
    progress.sent();
    saving.begin();
    const start = performance.now();
    try {
      // A reply never comes in the task that sent its request: a scroll that asks for a page ends its frame first.
      await urgentTask(() => undefined);
      const response = await answer(toRequest(request));
      progress.received();
      return await toReply(response, request.url);
    } finally {
      saving.end();
      // Benchmarks read when each call reached the mock server and when its reply was ready.
      performance.measure(`mock server ${new URL(request.url, location.href).pathname}`, { start });
    }
  };
}
