import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useRef, type CSSProperties } from 'react';
import { useController } from '@/kit';
import { BackAppBar } from '@/common/widgets';
import { AddAction, closeOpenRows, EntryListBody, SlidableEntry, SlidingList } from '../../entries/list_widgets';
import { UserNewsListController } from './controller';
import { NewsItem } from './widgets/news_item';

const GREY = { '--background': '#F5F5F5' } as CSSProperties;

const Rows = observer(function Rows({ controller }: { controller: UserNewsListController }) {
  return controller.state.familyUserNewsList.map((item, index) => (
    <SlidableEntry
      key={`${item.id ?? 'x'}-${index}`}
      onTap={() => controller.jumpDetail(item)}
      onEdit={() => void controller.jumpEdit(item)}
      onRemove={() => controller.removeItem(item)}
    >
      <NewsItem item={item} />
    </SlidableEntry>
  ));
});

/** "相关文学" "/family/user/news/list". */
export const UserNewsListPage = observer(function UserNewsListPage() {
  const controller = useController(UserNewsListController);
  const list = useRef<HTMLIonListElement>(null);
  return (
    <IonPage id="user_news_list" data-testid="user_news_list">
      <BackAppBar title="相关文学" end={<AddAction onPress={() => void controller.add()} />} />
      <IonContent style={GREY} scrollEvents onIonScrollStart={() => closeOpenRows(list)}>
        <EntryListBody controller={controller}>
          <SlidingList list={list}>
            <Rows controller={controller} />
          </SlidingList>
        </EntryListBody>
      </IonContent>
    </IonPage>
  );
});

export default UserNewsListPage;
