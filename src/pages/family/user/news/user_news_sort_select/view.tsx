/*
 * Lets the user choose a sort position, with a body that switches between two views of one
 * controller. Body is an observer of its own, so a change in the list renders it again without the
 * page around it.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { useController } from '@/kit';
import { BackAppBar } from '@/common/widgets';
import { FixedRows, SortList } from '../../entries/sort_widgets';
import { UserNewsSortSelectController } from './controller';

const GREY = { '--background': '#F5F5F5' } as CSSProperties;

// The two fixed positions stay available while the writings cannot be loaded.
const Body = observer(function Body({ controller }: { controller: UserNewsSortSelectController }) {
  // Loading, a failed load and a member without writings all look the same here; the first writing
  // received switches to SortList.
  if (controller.state.familyUserNewsList.length === 0) return <FixedRows controller={controller} />;
  return <SortList controller={controller} />;
});

/** "选择排序" "/family/user/news/sort/select". */
const UserNewsSortSelectPage = observer(function UserNewsSortSelectPage() {
  const controller = useController(UserNewsSortSelectController);
  return (
    <IonPage id="user_news_sort_select" data-testid="user_news_sort_select">
      <BackAppBar title="选择排序" />
      <IonContent style={GREY}>
        <Body controller={controller} />
      </IonContent>
    </IonPage>
  );
});

export default UserNewsSortSelectPage;
