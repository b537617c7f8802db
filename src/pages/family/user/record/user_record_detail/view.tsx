/*
 * Shows one record in full once it has loaded. Body reads the controller's state and renders again
 * when data arrives, while the bar with its edit button stands outside Body and is there from the
 * start.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { r, useController } from '@/kit';
import { BackAppBar, FirstLoading } from '@/common/widgets';
import { DetailContent, DetailHeading, detailTitle, EditAction, GreyBand } from '../../entries/detail_widgets';
import { UserRecordDetailController } from './controller';
import { PictureGrid } from './widgets/picture_grid';

const Body = observer(function Body({ controller }: { controller: UserRecordDetailController }) {
  const { data } = controller.state;
  // The same view serves the first load and a retry: tapping it asks the controller to load again.
  if (!data) return <FirstLoading load={controller.firstLoad} onTap={() => void controller.asyncLoadInitData()} />;
  // A missing or empty address gives null, so no blank line is rendered for it.
  const place = data.address ? (
    <div data-testid="detail-place" style={{ fontSize: r(26), color: '#999999' }}>
      {data.address}
    </div>
  ) : null;
  // The grid shows the first nine pictures, yet its index also fits the full list given to the
  // viewer, because the cut is at the end.
  return (
    <>
      <GreyBand />
      <DetailHeading title={data.title} date={data.date} place={place} />
      <DetailContent text={data.content} />
      <PictureGrid images={data.images ?? []} onTap={(index) => controller.dialogImags(index)} />
    </>
  );
});

/** A timeline record in full "/family/user/record/detail". */
const UserRecordDetailPage = observer(function UserRecordDetailPage() {
  const controller = useController(UserRecordDetailController);
  return (
    <IonPage id="user_record_detail" data-testid="user_record_detail">
      <BackAppBar title={detailTitle()} end={<EditAction onPress={() => controller.jumpEdit()} />} />
      <IonContent>
        <Body controller={controller} />
      </IonContent>
    </IonPage>
  );
});

export default UserRecordDetailPage;
