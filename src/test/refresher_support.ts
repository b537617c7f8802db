/** The colour of a pull-to-refresh header's dots (Ionic paints them in the theme's text colour). */
export function refresherColour(refresher: HTMLElement): string {
  return (
    refresher.querySelector<HTMLElement>('ion-refresher-content')?.style.getPropertyValue('--ion-text-color') ?? ''
  );
}
