import type { PacketAppHistoryList } from './packet_app_history_entity';

/** The map the app-history page returns for the entry whose "使用" was tapped. */
export function appHistoryPick(entry: PacketAppHistoryList): Record<string, unknown> {
  return {
    app_name: entry.appName,
    app_intro: entry.appIntro,
    app_link: entry.appLink,
    app_url_path: entry.appImage,
    app_target: entry.appTarget,
  };
}

/** The app form's two target switches after "app_target": 1 Android, 2 iOS, 3 both, else unchanged. */
export function appTargetSwitches(
  target: unknown,
  current: { android: boolean; ios: boolean },
): { android: boolean; ios: boolean } {
  switch (target) {
    case 1:
      return { android: true, ios: false };
    case 2:
      return { android: false, ios: true };
    case 3:
      return { android: true, ios: true };
    default:
      return current;
  }
}

/** The code the app form returns for its switches: Android alone 1, iOS alone 2, both 3. */
export function appTargetCode(switches: { android: boolean; ios: boolean }): number | undefined {
  if (switches.android && switches.ios) return 3;
  if (switches.android) return 1;
  return switches.ios ? 2 : undefined;
}
