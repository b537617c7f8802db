import type { RefresherCustomEvent } from '@ionic/react';
import type { CSSProperties } from 'react';
import { IonRefresher, IonRefresherContent } from '@/common/widgets/ionic/refresher';
import { ACCENT } from '../colors';

/** Props of {@link AccentRefresher}. */
export interface AccentRefresherProps {
  /** The pull down; the handler completes the event when its refresh is done. */
  onRefresh: (event: RefresherCustomEvent) => void;
  testId?: string;
}

// Ionic paints the pulling and refreshing dots in the text colour of its theme, not in the inherited colour.
const ACCENT_DOTS = { color: ACCENT, '--ion-text-color': ACCENT } as CSSProperties;

/** The lists' pull-to-refresh header inside an IonContent: pulsing dots in the app's blue. */
export function AccentRefresher({ onRefresh, testId }: AccentRefresherProps) {
  return (
    <IonRefresher slot="fixed" onIonRefresh={onRefresh} data-testid={testId}>
      <IonRefresherContent pullingIcon="dots" refreshingSpinner="dots" style={ACCENT_DOTS} />
    </IonRefresher>
  );
}
