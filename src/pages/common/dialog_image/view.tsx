/*
 * Lays out the viewer: an ImagePager with an optional caption and top bar passed in as its
 * children. All shown values come from DialogImageController's state; a page change goes back
 * through onPageChanged, which moves the index that both the pager and the position text read. The
 * top bar's buttons call the controller to go back or to open the action sheet.
 */
import { IonPage } from '@ionic/react';
import { ellipsisHorizontal } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { h, navigator, r, useController, useEntryId, w } from '@/kit';
import { CloseButton, WhiteIconButton } from '@/common/widgets';
import { DialogImageController } from './controller';
import { ImagePager } from './widgets/image_pager';

const TopBar = observer(function TopBar({ controller }: { controller: DialogImageController }) {
  // The index counts from 0, so the position text adds 1: index 1 of 3 images reads "2/3". A
  // single image gets no position text.
  const { title, images, currentImageIndex } = controller.state;
  return (
    <div
      data-testid="image-top-bar"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        paddingTop: 'env(safe-area-inset-top)',
        display: 'flex',
        alignItems: 'flex-start',
        justifyContent: 'space-between',
      }}
    >
      <CloseButton size={48} iconSize={26} onTap={() => controller.back()} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 12, color: '#fff' }}>
        {title !== '' && <div style={{ fontSize: r(30) }}>{title}</div>}
        {images.length >= 2 && (
          <div data-testid="image-position" style={{ fontSize: r(18) }}>
            {currentImageIndex + 1}/{images.length}
          </div>
        )}
      </div>
      <WhiteIconButton
        icon={ellipsisHorizontal}
        label="更多"
        size={48}
        iconSize={26}
        onTap={() => controller.showBottomSheepInfo()}
      />
    </div>
  );
});

const Caption = observer(function Caption({ intro }: { intro: string }) {
  return (
    <div
      data-testid="image-intro"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 'env(safe-area-inset-bottom)',
        padding: `${h(20)}px ${w(30)}px`,
        background: 'rgba(0, 0, 0, 0.5)',
        color: '#fff',
        fontSize: r(24),
        boxSizing: 'border-box',
      }}
    >
      {intro}
    </div>
  );
});

/** The full-screen image viewer with its optional top bar and caption. */
const DialogImagePage = observer(function DialogImagePage() {
  const controller = useController(DialogImageController);
  // Identifies this viewer's own navigator entry. A dismiss from the pager goes back just while
  // that entry is on top, so it cannot close something opened above the viewer, such as the action
  // sheet.
  const entryId = useEntryId();
  const { state } = controller;
  return (
    <IonPage id="dialog_image" data-testid="dialog_image" style={{ background: 'transparent' }}>
      <ImagePager
        images={state.images}
        index={state.currentImageIndex}
        onPageChanged={(index) => controller.onPageChanged(index)}
        onDismiss={() => navigator.isTop(entryId) && navigator.back()}
      >
        {state.intro !== '' && <Caption intro={state.intro} />}
        {state.isShowAppBar && <TopBar controller={controller} />}
      </ImagePager>
    </IonPage>
  );
});

/**
 * screen.ts re-exports this default as the route's page, so it must stay the default export.
 */
export default DialogImagePage;
