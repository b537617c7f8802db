import { debugLog } from '@/platform/debug_log';

/**
 * The start-up line of an app-wide service or store: 60 asterisks, its type name, " Init Success".
 * @testSeam
 */
export function initSuccessLine(typeName: string): string {
  return `${'**'.repeat(30)}${typeName} Init Success`;
}

/** Writes the start-up line of `typeName` (names are literal: class names do not survive minifying). */
export function logInitSuccess(typeName: string): void {
  debugLog(initSuccessLine(typeName));
}
