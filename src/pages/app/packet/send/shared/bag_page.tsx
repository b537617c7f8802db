import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { BackAppBar } from '@/common/widgets/app_bar/back_app_bar';
import type { BagFormController } from './bag_form';
import { ConfirmButton } from './bag_rows';

const GREY = { '--background': '#F5F5F5' } as CSSProperties;

/** Props of {@link BagPage}. */
interface BagPageProps {
  id: string;
  title: string;
  controller: BagFormController;
  children: ReactNode;
  /** Drawn over the bottom of the page (the delete bar). */
  overlay?: ReactNode;
}

/** A send form's page: the title with "确认", the scrolling rows on grey. */
export const BagPage = observer(function BagPage({ id, title, controller, children, overlay }: BagPageProps) {
  return (
    <IonPage id={id} data-testid={id}>
      <BackAppBar
        title={title}
        end={
          <ConfirmButton
            onPress={() => void controller.selectPayType()}
            disabled={controller.payment.attempt.running}
          />
        }
      />
      <IonContent style={GREY}>{children}</IonContent>
      {overlay}
    </IonPage>
  );
});
