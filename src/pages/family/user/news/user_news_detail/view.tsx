/*
 * Shows one writing in full below an app bar with the edit action. The page component passes its
 * controller to Body, which switches from the first-load view to heading, text and cover once
 * state.data is set.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { h, useController } from '@/kit';
import { BackAppBar, FirstLoading, NetworkImage } from '@/common/widgets';
import { DetailContent, DetailHeading, detailTitle, EditAction, GreyBand } from '../../entries/detail_widgets';
import { UserNewsDetailController } from './controller';

const Body = observer(function Body({ controller }: { controller: UserNewsDetailController }) {
  const { data } = controller.state;
  // A failed load leaves data absent too, so this view covers both waiting and failure, and its
  // tap handler loads again.
  if (!data) return <FirstLoading load={controller.firstLoad} onTap={() => void controller.asyncLoadInitData()} />;
  // A missing or empty image draws no cover at all. The last div keeps the end of the writing
  // clear of the bottom safe area.
  return (
    <>
      <GreyBand />
      <DetailHeading title={data.title} date={data.date} />
      <DetailContent text={data.content} />
      {data.image && <NetworkImage src={data.image} width="100%" height="auto" alt="封面" />}
      <div style={{ height: `calc(env(safe-area-inset-bottom, 0px) + ${h(20)}px)` }} />
    </>
  );
});

/** A writing in full "/family/user/news/detail". */
const UserNewsDetailPage = observer(function UserNewsDetailPage() {
  const controller = useController(UserNewsDetailController);
  return (
    <IonPage id="user_news_detail" data-testid="user_news_detail">
      <BackAppBar title={detailTitle()} end={<EditAction onPress={() => controller.jumpEdit()} />} />
      <IonContent>
        <Body controller={controller} />
      </IonContent>
    </IonPage>
  );
});

export default UserNewsDetailPage;
