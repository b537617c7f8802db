/** Whether a history or favourite bag is drawn as a post (kinds 0 and 1) rather than an app card. */
export function isPostBag(type: number | undefined): boolean {
  return type === 0 || type === 1;
}
