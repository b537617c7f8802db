/*
 * Draws the members pane from its props alone: a centred notice for an empty list, otherwise rows
 * in a scroll area of their own. The menu beside it therefore stays still while the members
 * scroll. Pulling up calls `onLoad`, whose promise goes straight to the list.
 */
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { EasyRefreshList, KinMemberRow, NoData } from '@/common/widgets';
import type { FamilyUserWuFuList } from '@/common/entities/family_user';
import { idOrRowKey } from '@/common/utils/data/row_key';

/** What the members pane shows and calls. */
interface DataWidgetProps {
  list: readonly FamilyUserWuFuList[];
  noMore: boolean;
  onLoad: () => Promise<void>;
}

/**
 * Rows on this page open nothing. One shared function keeps `onTap` the same from render to
 * render.
 */
const still = () => undefined;

/** The selected group's members in a pull-up list of their own, or "暂无数据". */
export const DataWidget = observer(function DataWidget({ list, noMore, onLoad }: DataWidgetProps) {
  if (list.length === 0) {
    return (
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', background: '#fff' }}>
        <NoData text="暂无数据" />
      </div>
    );
  }
  // A minWidth of 0 lets this flex item become narrower than its content, so long names can't
  // widen the pane.
  return (
    <div data-testid="wufu-members" style={{ flex: 1, minWidth: 0, position: 'relative', background: '#fff' }}>
      <IonContent style={{ '--background': '#fff' } as CSSProperties}>
        <EasyRefreshList onLoad={onLoad} noMore={noMore}>
          {list.map((m) => (
            <KinMemberRow
              key={idOrRowKey(m.userId, m)}
              headerUrl={m.headerUrl}
              userName={m.userName}
              tags={m.tags}
              onTap={still}
            />
          ))}
        </EasyRefreshList>
      </IonContent>
    </div>
  );
});
