/*
 * Draws a full-width button that reads the target album's title from the controller's state and
 * hands a tap to selectAlbum. It keeps no state of its own, so the row changes when the
 * controller's state does.
 */
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { h, r, w } from '@/kit';
import { argb } from '@/common/widgets';
import type { AlbumAddController } from '../controller';

/** The "上传到" row with the album aimed at; a tap opens the album choice. */
export const AlbumSelectWidget = observer(function AlbumSelectWidget({
  controller,
}: {
  controller: AlbumAddController;
}) {
  // The title takes the width left between label and arrow, so a long one ends in an ellipsis on
  // one line. The handler drops selectAlbum's promise with void.
  return (
    <button
      type="button"
      data-testid="album-target"
      onClick={() => void controller.selectAlbum()}
      style={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: w(16),
        marginTop: h(20),
        padding: `${h(30)}px ${w(30)}px`,
        background: '#fff',
        border: 'none',
        fontSize: r(28),
      }}
    >
      <span style={{ color: '#333' }}>上传到</span>
      <span
        data-testid="album-target-title"
        style={{
          flex: 1,
          textAlign: 'right',
          color: argb(0xff666666),
          overflow: 'hidden',
          whiteSpace: 'nowrap',
          textOverflow: 'ellipsis',
        }}
      >
        {controller.state.albumTitle}
      </span>
      <IonIcon icon={chevronForward} style={{ color: argb(0xffbbbbbb) }} />
    </button>
  );
});
