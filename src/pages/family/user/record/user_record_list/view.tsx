/*
 * Shows a member's records as a timeline, with a spacer above them and a card for adding after
 * them. The bar's button and that card both call the same add() on the controller, while tap, edit
 * and removal carry the record they concern. EntryListBody gets no row estimate here, and a
 * record's height varies with its text.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useRef, type CSSProperties } from 'react';
import { h, useController } from '@/kit';
import { BackAppBar } from '@/common/widgets';
import { AddAction, closeOpenRows, EntryListBody } from '../../entries/list_widgets';
import { UserRecordListController } from './controller';
import { AddContentItem, TimeContentItem } from './widgets/timeline';

const GREY = { '--background': '#F5F5F5' } as CSSProperties;

/** "时间履历" "/family/user/record/list": the member's records as a timeline. */
const UserRecordListPage = observer(function UserRecordListPage() {
  const controller = useController(UserRecordListController);
  // Gives closeOpenRows access to the scrolling element, so that a row left swiped open is closed
  // when scrolling starts. Without scrollEvents on IonContent the handler would not be called.
  const content = useRef<HTMLIonContentElement>(null);
  return (
    <IonPage id="user_record_list" data-testid="user_record_list">
      <BackAppBar title="时间履历" end={<AddAction onPress={() => void controller.add()} />} />
      <IonContent ref={content} style={GREY} scrollEvents onIonScrollStart={() => closeOpenRows(content)}>
        {/* The timeline: the records, then the card that adds one. */}
        <EntryListBody
          controller={controller}
          before={<div style={{ height: h(30) }} />}
          renderItem={(item) => (
            <TimeContentItem
              item={item}
              onTap={() => controller.jumpDetail(item)}
              onEdit={() => void controller.jumpEdit(item)}
              onRemove={() => controller.removeItem(item)}
            />
          )}
          after={<AddContentItem onPress={() => void controller.add()} />}
        />
      </IonContent>
    </IonPage>
  );
});

export default UserRecordListPage;
