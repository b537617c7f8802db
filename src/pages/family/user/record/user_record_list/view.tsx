import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useRef, type CSSProperties } from 'react';
import { h, useController } from '@/kit';
import { BackAppBar } from '@/common/widgets';
import { AddAction, closeOpenRows, EntryListBody, SlidingList } from '../../entries/list_widgets';
import { UserRecordListController } from './controller';
import { AddContentItem, TimeContentItem } from './widgets/timeline';

const GREY = { '--background': '#F5F5F5' } as CSSProperties;

const Timeline = observer(function Timeline({ controller }: { controller: UserRecordListController }) {
  return (
    <div style={{ paddingTop: h(30) }}>
      {controller.state.familyUserRecordList.map((item, index) => (
        <TimeContentItem
          key={`${item.id ?? 'x'}-${index}`}
          item={item}
          onTap={() => controller.jumpDetail(item)}
          onEdit={() => void controller.jumpEdit(item)}
          onRemove={() => controller.removeItem(item)}
        />
      ))}
      <AddContentItem onPress={() => void controller.add()} />
    </div>
  );
});

/** "时间履历" "/family/user/record/list": the member's records as a timeline. */
export const UserRecordListPage = observer(function UserRecordListPage() {
  const controller = useController(UserRecordListController);
  const list = useRef<HTMLIonListElement>(null);
  return (
    <IonPage id="user_record_list" data-testid="user_record_list">
      <BackAppBar title="时间履历" end={<AddAction onPress={() => void controller.add()} />} />
      <IonContent style={GREY} scrollEvents onIonScrollStart={() => closeOpenRows(list)}>
        <EntryListBody controller={controller}>
          <SlidingList list={list}>
            <Timeline controller={controller} />
          </SlidingList>
        </EntryListBody>
      </IonContent>
    </IonPage>
  );
});

export default UserRecordListPage;
