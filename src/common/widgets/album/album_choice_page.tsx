/*
 * Renders an album picker whose data and actions all come from the controller passed in. The body
 * shows the first-load view while the state's page number is 0, then a list that asks the
 * controller for more entries. Rows hand taps back to the controller, and observer components
 * redraw when the observable state they read changes.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { BackAppBar } from '../app_bar/back_app_bar';
import { EasyRefreshList } from '../ui/easy_refresh_widget';
import { FirstLoading, type FirstLoadStatus } from '../ui/ui_widget';
import { AlbumChoiceRow } from './album_choice_row';
import type { EasyRefreshController } from '../ui/list_controllers';
import type { AlbumChoiceState, AlbumEntry } from './choice_state';
import { idOrRowKey } from '@/common/utils/data/row_key';

/** What an album choice page shows and calls. */
export interface AlbumChoiceActions {
  readonly state: AlbumChoiceState;
  readonly easyRefreshController: EasyRefreshController;
  readonly firstLoad: FirstLoadStatus;
  asyncLoadInitData(): Promise<void>;
  asyncLoadInitDataMore(): Promise<void>;
  /**
   * Asked for each row while rendering, so it should be quick and free of side effects.
   */
  countOf(entry: AlbumEntry): number;
  createAlbum(): Promise<void>;
  choose(entry: AlbumEntry): void;
}

type Props = { controller: AlbumChoiceActions };

/**
 * The cast is needed because CSSProperties does not declare custom properties such as
 * "--background".
 */
const WHITE = { '--background': '#FFFFFF' } as CSSProperties;

const Body = observer(function Body({ controller }: Props) {
  const { state } = controller;
  // The page number decides, not the list length: an empty list on a later page still renders the
  // list, without the retry tap.
  if (state.nowPage === 0)
    return <FirstLoading load={controller.firstLoad} onTap={() => void controller.asyncLoadInitData()} />;
  return (
    <EasyRefreshList noMore={controller.easyRefreshController.noMore} onLoad={() => controller.asyncLoadInitDataMore()}>
      {state.familyAlbumList.map((entry) => (
        <AlbumChoiceRow
          key={idOrRowKey(entry.id, entry)}
          entry={entry}
          count={controller.countOf(entry)}
          onCreate={() => void controller.createAlbum()}
          onChoose={() => controller.choose(entry)}
        />
      ))}
    </EasyRefreshList>
  );
});

/** An album choice page "选择相册"; `id` names the screen. */
export const AlbumChoicePage = observer(function AlbumChoicePage({ id, ...props }: Props & { id: string }) {
  return (
    <IonPage id={id} data-testid={id}>
      <BackAppBar title="选择相册" />
      <IonContent style={WHITE}>
        <Body {...props} />
      </IonContent>
    </IonPage>
  );
});
