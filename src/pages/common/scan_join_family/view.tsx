/*
 * Shows either a loading view or the family preview, depending on whether the controller's state
 * has a root couple. The loading view starts the first load and offers a tap to repeat it; once a
 * root couple arrives, the inviter's card and the chart take its place. The decision bar lies
 * outside that choice, so it is present during loading too, and it passes the chosen number
 * straight to submit.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { useController, w } from '@/kit';
import { argb, BackAppBar, FirstLoading } from '@/common/widgets';
import { DecisionBar } from '../scan_shared/bottom_bar';
import { ScanJoinFamilyController } from './controller';
import { InvitationCard } from './widgets/invitation_card';
import { MotherLineWidget } from './widgets/mother_line_widget';
import { textOf } from '@/common/utils/server/reply_fields';

/** The "/scan_join_family" screen: who invites the user, the family's chart, and agree or put off. */
const ScanJoinFamilyPage = observer(function ScanJoinFamilyPage() {
  const controller = useController(ScanJoinFamilyController);
  // Reading these inside the observer makes the page render again when the preview arrives. A
  // refused code leaves rootMother undefined, so the loading view stays.
  const { data, rootMother } = controller.state;
  return (
    <IonPage id="scan_join_family" data-testid="scan_join_family">
      <BackAppBar title="加入家族" />
      <IonContent scrollY={false} style={{ '--background': argb(0xfff5f5f5) } as CSSProperties}>
        {rootMother === undefined ? (
          <FirstLoading load={controller.firstLoad} onTap={() => void controller.asyncLoadInitData()} />
        ) : (
          <div
            style={{
              position: 'absolute',
              inset: 0,
              bottom: `calc(${w(100)}px + var(--ion-safe-area-bottom, 0px))`,
              display: 'flex',
              flexDirection: 'column',
              paddingBottom: w(33),
              boxSizing: 'border-box',
            }}
          >
            <InvitationCard
              header={textOf(data, 'invitation_header')}
              userName={textOf(data, 'invitation_user_name')}
              familyName={textOf(data, 'family_name')}
            />
            <MotherLineWidget />
          </div>
        )}
      </IonContent>
      <DecisionBar agreeText="同意加入家族" onSubmit={(type) => void controller.submit(type)} />
    </IonPage>
  );
});

export default ScanJoinFamilyPage;
