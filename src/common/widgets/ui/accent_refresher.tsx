import type { RefresherCustomEvent } from '@ionic/react';
import type { CSSProperties } from 'react';
import { IonRefresher, IonRefresherContent } from '@/common/widgets/ionic/refresher';
import { ACCENT } from '../colors';

/** Props of {@link AccentRefresher}. */
interface AccentRefresherProps {
  /** The pull down; the handler completes the event when its refresh is done. */
  onRefresh: (event: RefresherCustomEvent) => void;
  /** How far the content is pulled down past its top (CSS px) while the finger moves; 0 once it is let go. */
  onPullDistance?: (distance: number) => void;
  testId?: string;
}

// Ionic paints the pulling and refreshing dots in the text colour of its theme, not in the inherited colour.
const ACCENT_DOTS = { color: ACCENT, '--ion-text-color': ACCENT } as CSSProperties;

/** The lists' pull-to-refresh header inside an IonContent: pulsing dots in the app's blue. */
export function AccentRefresher({ onRefresh, onPullDistance, testId }: AccentRefresherProps) {
  // The refresher's progress is the pulled distance over its `pullMin`.
  const pull = (event: CustomEvent) => {
    const refresher = event.target as HTMLIonRefresherElement;
    void refresher.getProgress().then((progress) => onPullDistance?.(progress * refresher.pullMin));
  };
  const release = () => onPullDistance?.(0);
  return (
    <IonRefresher
      slot="fixed"
      onIonRefresh={(event) => {
        release();
        onRefresh(event);
      }}
      onIonPull={onPullDistance && pull}
      onIonPullEnd={onPullDistance && release}
      data-testid={testId}
    >
      <IonRefresherContent pullingIcon="dots" refreshingSpinner="dots" style={ACCENT_DOTS} />
    </IonRefresher>
  );
}
