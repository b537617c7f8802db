/*
 * Renders one of three bodies from the controller: a notice when the build has no merge paths, a
 * loading state until a root couple is in, or the preview with its names, chart and fields. The
 * decision bar sits outside the scrolled content and shows with all three bodies, handing its 1 or
 * -1 to submit. As an observer, the page redraws when the preview in the state changes.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { h, useController } from '@/kit';
import { BackAppBar, FirstLoading, MessageWidget } from '@/common/widgets';
import { DecisionBar } from '../scan_shared/bottom_bar';
import { MERGE_UNAVAILABLE, ScanMergeFamilyController } from './controller';
import { FamilyCard, MergeCard } from './widgets/merge_cards';
import { MotherLineWidget } from './widgets/mother_line_widget';

/** The "/scan_merge_family" screen: the three names, the merged chart, the merged profile, and agree or put off. */
const ScanMergeFamilyPage = observer(function ScanMergeFamilyPage() {
  const controller = useController(ScanMergeFamilyController);
  // Undefined covers a load under way, a failed load and a reply without a usable "mother"; in
  // each case the loading state stays up with its retry.
  const { rootMother } = controller.state;
  return (
    <IonPage id="scan_merge_family" data-testid="scan_merge_family">
      <BackAppBar title="合并家族" />
      <IonContent>
        {!controller.available ? (
          <div data-testid="merge-unavailable" style={{ padding: h(60), textAlign: 'center', color: '#999' }}>
            {MERGE_UNAVAILABLE}
          </div>
        ) : rootMother === undefined ? (
          <FirstLoading load={controller.firstLoad} onTap={() => void controller.asyncLoadInitData()} />
        ) : (
          <div data-testid="merge-preview">
            <FamilyCard names={controller.names} />
            <div style={{ height: h(40) }} />
            {MessageWidget.title('合并后的族谱')}
            <MotherLineWidget />
            <div style={{ height: h(40) }} />
            {MessageWidget.title('族谱资料')}
            {controller.fields.map((field, i) => (
              <MergeCard key={i} field={field} />
            ))}
            <div style={{ height: `calc(${h(100)}px + var(--ion-safe-area-bottom, 0px))` }} />
          </div>
        )}
      </IonContent>
      <DecisionBar agreeText="同意合并家族" onSubmit={(type) => void controller.submit(type)} />
    </IonPage>
  );
});

export default ScanMergeFamilyPage;
