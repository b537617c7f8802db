import { appBases } from '@/common/utils/http/bases';

function collapse(path: string): string {
  return path.replace(/\/{2,}/g, '/');
}

// A relative base is the page's own origin: match it on any origin (the page's, or jsdom's in tests).
function under(base: string, path: string): string {
  return /^https?:/i.test(base) ? `${base}${collapse(path)}` : `*${collapse(`${base}${path}`)}`;
}

/** The handler URL of an app-server path ("/fm/api/familyHome"), as the client sends it. */
export function api(path: string): string {
  return under(appBases().api, path);
}

/** The handler URL of a test-server path (the merge calls made with `debug`). */
export function testApi(path: string): string {
  return under(appBases().test, path);
}

/** The handler URL of a path of the speech service. */
export function speech(path: string): string {
  return under(appBases().speech, path);
}
