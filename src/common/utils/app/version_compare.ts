/**
 * Whether version `offered` is newer than `installed`, comparing dot-separated numbers ("1.0.10" is newer
 * than "1.0.9"; a missing part counts as 0). A version that is not of that form is never newer.
 */
export function isNewerVersion(offered: string | null | undefined, installed: string): boolean {
  const a = parts(offered ?? '');
  const b = parts(installed);
  if (!a || !b) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff > 0;
  }
  return false;
}

function parts(version: string): number[] | null {
  const text = version.trim().replace(/^v/i, '');
  return /^\d+(\.\d+)*$/.test(text) ? text.split('.').map(Number) : null;
}
