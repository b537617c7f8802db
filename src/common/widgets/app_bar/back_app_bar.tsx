import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { BarIconButton } from './bar_icon_button';
import { useBackAction } from './use_back_action';

/** Props of {@link BackAppBar}. */
interface BackAppBarProps {
  title?: ReactNode;
  titleTestId?: string;
  /** The back arrow's action; by default it closes the page when the page is on top. */
  onBack?: () => void;
  /** False hides the back arrow. */
  showBack?: boolean;
  /** Buttons at the right end. */
  end?: ReactNode;
  /** Drops the header's bottom border. */
  noBorder?: boolean;
  toolbarStyle?: CSSProperties;
  backColor?: string;
}

/** The page header: a back arrow at the left, the title, and optional buttons at the right. */
export const BackAppBar = observer(function BackAppBar({
  title,
  titleTestId,
  onBack,
  showBack = true,
  end,
  noBorder = false,
  toolbarStyle,
  backColor,
}: BackAppBarProps) {
  const back = useBackAction(onBack);
  return (
    <IonHeader className={noBorder ? 'ion-no-border' : undefined}>
      <IonToolbar style={toolbarStyle}>
        {showBack && (
          <div slot="start" className="app-bar-buttons">
            <BarIconButton icon={chevronBack} label="返回" onClick={back} color={backColor} />
          </div>
        )}
        {title !== undefined && <IonTitle data-testid={titleTestId}>{title}</IonTitle>}
        {end !== undefined && <IonButtons slot="end">{end}</IonButtons>}
      </IonToolbar>
    </IonHeader>
  );
});
