import { HomeApi } from '@/common/apis/home';
import type { CommonEntity } from '@/common/entities/common_entity';
import type { HomeData } from '@/common/entities/home/home_entity';
import { JpushStore } from '@/common/store/jpush_store';
import { storeBrandOf } from '@/common/utils/app/app_store';
import { callOutcome, outcomeValue, type CallOutcome } from '@/common/utils/server/server_call';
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
 * Finds the store brand ("apple" on iOS, else the first app store installed) and makes the home call with
 * it, or with `brandBefore` when no store is installed; null, and no call, when the apps cannot be listed.
 */
export async function loadHome(upgrade: AppUpgradeSdk, brandBefore: string): Promise<HomeLoad | null> {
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
  const outcome = await callOutcome('home', () => HomeApi.getHome(brand ?? brandBefore, JpushStore.to.registrationId));
  return { brand, reply: outcomeValue(outcome), outcome };
}

let started: Promise<HomeLoad | null> | undefined;
let taken = false;

/**
 * Starts home's first load ahead of home: its request is out while the first screen is drawn, and its
 * result is given once `shown` (the first frame painted) has resolved, so that applying it never holds
 * up that frame. Once home has made its first load, there is nothing to start.
 */
export function startFirstHomeLoad(shown: Promise<void> = Promise.resolve()): void {
  if (taken || started) return;
  const load = loadHome(appUpgradeSdk(), '');
  started = Promise.all([load, shown]).then(([home]) => home);
}

/** The load started ahead, for home's first load only; undefined when none was started or it was taken. */
export function takeFirstHomeLoad(): Promise<HomeLoad | null> | undefined {
  const load = started;
  started = undefined;
  taken = true;
  return load;
}
