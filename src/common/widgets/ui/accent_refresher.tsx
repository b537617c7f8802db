import type { RefresherCustomEvent } from '@ionic/react';
import { IonRefresher, IonRefresherContent } from '@/common/widgets/ionic/refresher';
import { ACCENT } from '../colors';

/** Props of {@link AccentRefresher}. */
export interface AccentRefresherProps {
  /** The pull down; the handler completes the event when its refresh is done. */
  onRefresh: (event: RefresherCustomEvent) => void;
  testId?: string;
}

/** The lists' pull-to-refresh header inside an IonContent: pulsing dots in the app's blue. */
export function AccentRefresher({ onRefresh, testId }: AccentRefresherProps) {
  return (
    <IonRefresher slot="fixed" onIonRefresh={onRefresh} data-testid={testId}>
      <IonRefresherContent pullingIcon="dots" refreshingSpinner="dots" style={{ color: ACCENT }} />
    </IonRefresher>
  );
}
