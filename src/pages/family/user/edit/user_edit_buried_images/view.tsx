/*
 * Draws the burial photographs of the held member as a wrapping, centred grid of square tiles.
 * buriedImageTiles turns the member into tiles, and a tap passes the tile's save key and current
 * URL to the controller, which hands them to photoAction. Page and tile are observers and keep no
 * state of their own, so what they show comes from the member alone.
 */
import { IonContent, IonPage } from '@ionic/react';
import { add } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { h, r, useController, w } from '@/kit';
import { argb, BackAppBar, InlineIcon } from '@/common/widgets';
import { AuditBadge } from '@/common/widgets/section_row/section_row';
import { NetworkImage } from '@/common/widgets/ui/extended_image_widget';
import { heldMember } from '../shared/member_under_edit';
import { buriedImageTiles, UserEditBuriedImagesController, type BuriedImageTile } from './controller';

/**
 * Passed through w() for height as well as width, so the picture area stays square at any scale.
 */
const SIDE = 334;

/**
 * The button covers the picture area only, so a tap on the label below it does nothing. The badge
 * is placed against the outer box, over the picture, and is pending only when isAudit is exactly
 * false; a tile with no stored value has isAudit undefined and is not marked.
 */
const Tile = observer(function Tile({ tile, onTap }: { tile: BuriedImageTile; onTap: () => void }) {
  // A missing record and a record without data both become the empty text, which draws the plus
  // icon instead of an image.
  const url = tile.value?.data ?? '';
  return (
    <div
      data-testid={`tile-${tile.label}`}
      style={{
        position: 'relative',
        width: w(SIDE),
        background: '#FFFFFF',
        borderRadius: r(10),
        overflow: 'hidden',
      }}
    >
      <button
        type="button"
        aria-label={tile.label}
        onClick={onTap}
        style={{ display: 'block', width: w(SIDE), height: w(SIDE), padding: 0, border: 'none', background: 'none' }}
      >
        {url ? (
          <NetworkImage src={url} width={w(SIDE)} height={w(SIDE)} />
        ) : (
          <InlineIcon icon={add} style={{ fontSize: r(100), color: argb(0xffcccccc) }} />
        )}
      </button>
      <span style={{ position: 'absolute', top: r(22), right: r(36) }}>
        <AuditBadge pending={tile.value?.isAudit === false}>
          <span />
        </AuditBadge>
      </span>
      <div
        style={{
          margin: `${h(20)}px ${w(22)}px`,
          fontSize: r(28),
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {tile.label}
      </div>
    </div>
  );
});

/** The burial photographs page "/family/user/edit/buried/images". */
const UserEditBuriedImagesPage = observer(function UserEditBuriedImagesPage() {
  const controller = useController(UserEditBuriedImagesController);
  // With no member held, the app bar and an empty grid are still drawn.
  const member = heldMember();
  return (
    <IonPage id="user_edit_buried_images" data-testid="user_edit_buried_images">
      <BackAppBar title="安葬位置图片" />
      <IonContent style={{ '--background': argb(0xfff5f5f5) } as CSSProperties}>
        <div
          style={{
            display: 'flex',
            flexWrap: 'wrap',
            justifyContent: 'center',
            columnGap: w(22),
            rowGap: h(20),
            padding: `${h(30)}px 0`,
          }}
        >
          {member &&
            buriedImageTiles(member).map((tile) => (
              <Tile
                key={tile.field}
                tile={tile}
                onTap={() => controller.dialogImage(tile.field, tile.value?.data ?? '')}
              />
            ))}
        </div>
      </IonContent>
    </IonPage>
  );
});

export default UserEditBuriedImagesPage;
