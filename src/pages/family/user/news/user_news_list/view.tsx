/*
 * Shows a member's writings as slidable rows, under a bar with an add button. EntryListBody takes
 * the rows from the controller, and each tap, edit or removal goes back to that controller with
 * the row's own item. When scrolling starts, the page closes rows that were swiped open; Ionic
 * emits scroll events only while scrollEvents is set, so this depends on that flag.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useRef, type CSSProperties } from 'react';
import { useController } from '@/kit';
import { BackAppBar } from '@/common/widgets';
import { AddAction, closeOpenRows, EntryListBody, SlidableEntry } from '../../entries/list_widgets';
import { UserNewsListController } from './controller';
import { NewsItem, newsRowHeight } from './widgets/news_item';

const GREY = { '--background': '#F5F5F5' } as CSSProperties;

/** "相关文学" "/family/user/news/list". */
const UserNewsListPage = observer(function UserNewsListPage() {
  const controller = useController(UserNewsListController);
  // Null until IonContent has mounted; the scroll handler passes the ref itself rather than its
  // value.
  const content = useRef<HTMLIonContentElement>(null);
  return (
    <IonPage id="user_news_list" data-testid="user_news_list">
      <BackAppBar title="相关文学" end={<AddAction onPress={() => void controller.add()} />} />
      <IonContent ref={content} style={GREY} scrollEvents onIonScrollStart={() => closeOpenRows(content)}>
        <EntryListBody
          controller={controller}
          rowEstimate={newsRowHeight()}
          renderItem={(item) => (
            <SlidableEntry
              onTap={() => controller.jumpDetail(item)}
              onEdit={() => void controller.jumpEdit(item)}
              onRemove={() => controller.removeItem(item)}
            >
              <NewsItem item={item} />
            </SlidableEntry>
          )}
        />
      </IonContent>
    </IonPage>
  );
});

export default UserNewsListPage;
