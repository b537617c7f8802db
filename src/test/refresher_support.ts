/** The colour of a pull-to-refresh header's indicator. */
export function refresherColour(refresher: HTMLElement): string {
  return refresher.querySelector<HTMLElement>('ion-refresher-content')?.style.color ?? '';
}
