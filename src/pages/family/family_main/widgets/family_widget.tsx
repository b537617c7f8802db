import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, type RefresherCustomEvent } from '@ionic/react';
import { AccentRefresher } from '@/common/widgets/ui/accent_refresher';
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import { h, w } from '@/kit';
import type { FamilyMainData } from '@/common/entities/family';
import { ACCENT } from '@/common/widgets';
import { ListFooter } from '@/common/widgets/ui/easy_refresh_widget';
import { useFramePainted, usePaintedAndIdle, useSecondFrame } from '@/common/widgets/ui/after_paint';
import { VirtualRows } from '@/common/widgets/ui/virtual_rows';
import type { FamilyMainController } from '../controller';
import { cardTarget, menuEntries } from '../family_routes';
import { AdWidget } from './ad_widget';
import { HeaderIntroWidget } from './header_intro_widget';
import { ItemWidget } from './item_widget';
import { MenuWidget } from './menu_widget';
import { NoteWidget } from './note_widget';
import { PopButtonWidget, PopMenu } from '@/common/widgets/popup_menu/help_popup_menu';
import { idOrRowKey } from '@/common/utils/data/row_key';

const TOOLBAR = 56;
const STATUS_BAR = 'env(safe-area-inset-top, 0px)';

/** What each part of the family view is drawn from. */
interface FamilyPartProps {
  controller: FamilyMainController;
  data: FamilyMainData;
}

function Header({ controller, data }: FamilyPartProps) {
  const onTap = () => {
    const target = cardTarget(data, controller.state.isShowFamilyName);
    if (target) controller.open(target);
  };
  return (
    <div
      style={{
        // The expanded bar is 670 units high including the pinned toolbar and the status bar.
        height: `calc(${h(670)}px - ${TOOLBAR}px - ${STATUS_BAR})`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        paddingBottom: h(32),
        boxSizing: 'border-box',
        background: `url(images/family/main/bg.png) top center / ${w(750)}px auto no-repeat, linear-gradient(${ACCENT} 0, ${ACCENT} ${h(300)}px, #fff ${h(300)}px)`,
      }}
    >
      <HeaderIntroWidget data={data} onTap={onTap} />
    </div>
  );
}

/** The list shell's footer, offered once a first page of notes has arrived; `reloads` counts the pull-downs. */
const NotesFooter = observer(function NotesFooter({
  controller,
  reloads,
}: {
  controller: FamilyMainController;
  reloads: number;
}) {
  if (controller.state.nowPage === 0) return null;
  return (
    <ListFooter
      noMore={controller.easyRefreshController.noMore}
      onLoad={() => controller.asyncLoadInitDataMore()}
      reloads={reloads}
    />
  );
});

/**
 * The paged notes with their footer, drawn in a task after the frame that drew the news and the ad: drawn in
 * that frame too, they made it one long frame.
 */
const Notes = observer(function Notes({ controller, reloads }: { controller: FamilyMainController; reloads: number }) {
  const painted = useFramePainted();
  if (!painted) return null;
  return (
    <>
      <VirtualRows>
        {controller.state.familyMainNoteList.map((note) => (
          <ItemWidget
            key={idOrRowKey(note.noteId, note)}
            note={note}
            onImageTap={(index) => controller.dialogImags(index, note)}
          />
        ))}
      </VirtualRows>
      <NotesFooter controller={controller} reloads={reloads} />
    </>
  );
});

/** The pull-down reload, built once the page has been painted and idle: Ionic's refresher costs a long frame. */
function LaterRefresher({ controller, onReload }: { controller: FamilyMainController; onReload: () => void }) {
  const ready = usePaintedAndIdle();
  const refresh = (event: RefresherCustomEvent) => {
    // The indicator goes at once; the reload carries on by itself.
    void controller.asyncLoadInitData().finally(onReload);
    void event.detail.complete();
  };
  return ready ? <AccentRefresher onRefresh={refresh} /> : null;
}

/** The app bar's title (the family name once scrolled down) and its more button, from the tab's second frame. */
const ToolbarItems = observer(function ToolbarItems({ controller, data }: FamilyPartProps) {
  if (!useSecondFrame()) return null;
  return (
    <>
      <IonTitle>{controller.state.isShowFamilyName ? (data.familyName ?? '') : ''}</IonTitle>
      <IonButtons slot="end">
        <PopButtonWidget menu={controller.customPopupMenuController} />
      </IonButtons>
    </>
  );
});

/**
 * What lies below the menu: the news and the ad from the tab's second frame, the notes in the task after it,
 * the pull-down at idle. Each comes in a step of its own, without drawing the card and the menu again.
 */
const BelowMenu = observer(function BelowMenu({ controller, data }: FamilyPartProps) {
  const [reloads, setReloads] = useState(0);
  if (!useSecondFrame()) return null;
  return (
    <>
      <LaterRefresher controller={controller} onReload={() => setReloads((n) => n + 1)} />
      {(data.dynamics?.length ?? 0) > 0 && <NoteWidget dynamics={data.dynamics ?? []} />}
      <AdWidget ad={data.ad} />
      <Notes controller={controller} reloads={reloads} />
    </>
  );
});

/** The family view: pinned blue bar, the family card, menu, news, ad and the paged notes. */
export const FamilyWidget = observer(function FamilyWidget({ controller, data }: FamilyPartProps) {
  // The tab's first frame holds the bar, the family card and the menu; the rest comes in steps after it.
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar
          style={{ '--background': ACCENT, '--color': '#fff', '--min-height': `${TOOLBAR}px` } as CSSProperties}
        >
          <ToolbarItems controller={controller} data={data} />
        </IonToolbar>
      </IonHeader>
      <IonContent scrollEvents onIonScroll={(e) => controller.scrollController.update(e.detail.scrollTop)}>
        <Header controller={controller} data={data} />
        <MenuWidget entries={menuEntries(data)} onTap={(entry) => controller.open(entry)} />
        <BelowMenu controller={controller} data={data} />
      </IonContent>
      <PopMenu
        menu={controller.customPopupMenuController}
        top={TOOLBAR + 6}
        onHelp={() => controller.jump()}
        testId="family-pop-menu"
      />
    </>
  );
});
