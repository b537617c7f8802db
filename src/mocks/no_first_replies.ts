import type { FirstReplies } from './first_replies';

/** Stands in for the demo's first replies in a build for a real server, which carries no mock code. */
export function startFirstReplies(): FirstReplies | undefined {
  return undefined;
}
