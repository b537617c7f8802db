import { HomeApi } from '@/common/apis/home';
import type { CommonEntity } from '@/common/entities/common_entity';
import type { HomeData } from '@/common/entities/home/home_entity';
import { JpushStore } from '@/common/store/jpush_store';
import { storeBrandOf } from '@/common/utils/app/app_store';
import { outcomeValue, unheardCalls, type CallOutcome, type LoadCalls } from '@/common/utils/server/server_call';
import { atMost } from '@/platform/at_most';
import { debugLog, errorText } from '@/platform/debug_log';
import { currentPlatform } from '@/platform/platform';
import { appUpgradeSdk, type AppUpgradeSdk } from '@/platform/upgrade';

/** One home call: the store brand found for it (undefined when none is installed), its reply, if any, and how it ended. */
export interface HomeLoad {
  readonly brand: string | undefined;
  readonly reply: CommonEntity<HomeData> | undefined;
  readonly outcome?: CallOutcome<CommonEntity<HomeData>>;
}

/**
 * Finds the store brand ("apple" on iOS, else the first app store installed) and makes the home call of
 * `calls` with it, or with `brandBefore` when no store is installed; null, and no call, when the apps cannot be listed.
 */
export async function loadHome(
  calls: LoadCalls,
  upgrade: AppUpgradeSdk,
  brandBefore: string,
): Promise<HomeLoad | null> {
  let brand: string | undefined;
  if (currentPlatform() === 'ios') brand = 'apple';
  else {
    try {
      brand = storeBrandOf(await upgrade.installedPackages());
    } catch (error) {
      debugLog(`installed apps listing failed: ${errorText(error)}`);
      return null;
    }
  }
  const outcome = await calls.callOutcome('home', () =>
    HomeApi.getHome(brand ?? brandBefore, JpushStore.to.registrationId),
  );
  return { brand, reply: outcomeValue(outcome), outcome };
}

/** Home's first load as start-up began it: its result at once when it was in before the first frame was painted. */
export interface FirstHomeLoad {
  /** The load, there when it ended before the first frame was painted: the first frame can show its feed. */
  readonly ready?: HomeLoad | null;
  /** The load's result, given once the first frame is painted. */
  readonly later: Promise<HomeLoad | null>;
}

let started: { load: Promise<HomeLoad | null>; later: Promise<HomeLoad | null> } | undefined;
let ready: { load: HomeLoad | null } | undefined;
let taken = false;

/**
 * Starts home's first load ahead of home: its request is out while the first screen is drawn. Its result is
 * there at once for a home made before `shown` (the first frame painted) once it has ended, and given once
 * `shown` has resolved otherwise, so that applying it never holds up that frame. Once home has made its first
 * load, there is nothing to start.
 */
export function startFirstHomeLoad(shown: Promise<void> = Promise.resolve()): void {
  if (taken || started) return;
  const load = loadHome(unheardCalls, appUpgradeSdk(), '');
  let painted = false;
  void shown.then(() => {
    painted = true;
    ready = undefined;
  });
  load.then(
    (home) => {
      if (!painted && !taken) ready = { load: home };
    },
    () => undefined,
  );
  started = { load, later: Promise.all([load, shown]).then(([home]) => home) };
}

/** Resolves once the load started ahead has ended, or after `ms`, whichever comes first. */
export function firstHomeLoadWithin(ms: number): Promise<void> {
  const load = started?.load.then(
    () => undefined,
    () => undefined,
  );
  return load ? atMost(load, ms, undefined) : Promise.resolve();
}

/** The load started ahead, for home's first load only; undefined when none was started or it was taken. */
export function takeFirstHomeLoad(): FirstHomeLoad | undefined {
  const load = started;
  const now = ready;
  started = undefined;
  ready = undefined;
  taken = true;
  return load && (now ? { ready: now.load, later: load.later } : { later: load.later });
}

/**
 * Forgets the load started ahead and that home has taken one: a new start-up may start it again.
 * @testSeam
 */
export function forgetFirstHomeLoad(): void {
  started = undefined;
  ready = undefined;
  taken = false;
}
