import { IonButton, IonIcon } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { h, navigator, r, useEntryId, w } from '@/kit';
import { argb } from '../colors';
import { NetworkImage } from '../ui/extended_image_widget';
import { BLACK, type AlbumDetailData, type AlbumDetailState } from './detail_state';

/** Height of the pinned bar, in CSS px. */
const BAR = 56;

/** The pinned bar over the header: back arrow and `title` in `backColor`, white behind them once scrolled. */
export const AlbumAppBar = observer(function AlbumAppBar({ state, title }: { state: AlbumDetailState; title: string }) {
  const entryId = useEntryId();
  // The bar belongs to the header: before the first page the placeholder shows alone.
  if (!state.familyAlbumDetail) return null;
  const colour = state.backColor;
  return (
    <div
      data-testid="album-app-bar"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: `calc(${BAR}px + env(safe-area-inset-top, 0px))`,
        paddingTop: 'env(safe-area-inset-top, 0px)',
        boxSizing: 'border-box',
        zIndex: 5,
        display: 'flex',
        alignItems: 'center',
        background: colour === BLACK ? '#fff' : 'transparent',
      }}
    >
      <IonButton fill="clear" aria-label="返回" onClick={() => navigator.isTop(entryId) && navigator.back()}>
        <IonIcon slot="icon-only" icon={chevronBack} style={{ color: colour }} />
      </IonButton>
      <span
        data-testid="album-title"
        style={{
          position: 'absolute',
          left: 80,
          right: 80,
          textAlign: 'center',
          color: colour,
          fontSize: 17,
          fontWeight: 600,
        }}
      >
        {title}
      </span>
    </div>
  );
});

/**
 * The scale of the header's picture for a pull of `overPull` CSS px past the page's top: it grows by the
 * pull over its `height`, so that a longer pull shows it larger; 1 at rest.
 * @testSeam
 */
export function backgroundZoom(overPull: number, height: number): number {
  if (!(overPull > 0) || !(height > 0)) return 1;
  return 1 + overPull / height;
}

/**
 * The header: the first group's first picture under a dark layer, the uploader's avatar, title and
 * counts; an album without groups shows `placeholder` for both pictures. The picture and its dark layer
 * zoom by {@link backgroundZoom} while the page is pulled `overPull` px past its top.
 */
export const AlbumHeader = observer(function AlbumHeader({
  detail,
  placeholder = '',
  overPull = 0,
}: {
  detail: AlbumDetailData;
  placeholder?: string;
  overPull?: number;
}) {
  const first = detail.list?.[0];
  const zoom = backgroundZoom(overPull, h(300));
  return (
    <div data-testid="album-header" style={{ position: 'relative', height: h(410), background: '#fff' }}>
      <div style={{ height: h(300), overflow: 'hidden' }}>
        <div
          data-testid="album-background"
          // Grows from its top edge, under the pull-down dots; the box crops what overflows.
          style={{ position: 'relative', transform: `scale(${zoom})`, transformOrigin: 'center top' }}
        >
          <NetworkImage src={first ? (first.imagesUrl?.[0] ?? '') : placeholder} width={w(750)} height={h(300)} />
          <div style={{ position: 'absolute', inset: 0, background: argb(0x4c000000) }} />
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          top: h(270),
          left: w(30),
          right: w(30),
          height: r(120),
          display: 'flex',
          alignItems: 'flex-end',
          gap: w(20),
        }}
      >
        <div
          style={{
            width: r(120),
            height: r(120),
            borderRadius: '50%',
            overflow: 'hidden',
            flexShrink: 0,
            border: '2px solid #fff',
          }}
        >
          <NetworkImage src={first ? (first.userHeaderUrl ?? '') : placeholder} width={r(120)} height={r(120)} />
        </div>
        <div style={{ paddingBottom: h(4), minWidth: 0 }}>
          <div style={{ fontWeight: 'bold', fontSize: r(30), color: '#333' }}>{detail.albumTitle ?? ''}</div>
          <div data-testid="album-counts" style={{ marginTop: h(6), color: argb(0xff999999), fontSize: r(24) }}>
            照片总数：{detail.albumCount ?? 0}
            <span style={{ marginLeft: w(30) }}>浏览数：{detail.albumHit ?? 0}</span>
          </div>
        </div>
      </div>
    </div>
  );
});
