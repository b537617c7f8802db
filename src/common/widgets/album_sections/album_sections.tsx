import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { h, r, w } from '@/kit';
import type { FamilyAlbum, FamilyAlbumPhoto } from '@/common/entities/user/message/family/family_common_entity';
import { ACCENT, argb } from '../colors';
import { MessageWidget } from '../message/message_widget';
import { NetworkImage } from '../ui/extended_image_widget';
import { timeSince } from '@/common/utils/date/relative_time';
import { Gap } from '../message/approval_frame';
import { UploadGrid } from './upload_grid';

/** The ticks of a pending page: the ticked ids and the toggle. */
interface UploadTicks {
  selected: readonly number[];
  onToggle: (photoId: number) => void;
}

/** How the albums are laid out: the family's approval pages, or a member's record (sections of their own). */
type AlbumSectionsLook = 'family' | 'member';

interface UploadProps {
  upload: FamilyAlbumPhoto;
  ticks?: UploadTicks;
  look: AlbumSectionsLook;
  onImage: (upload: FamilyAlbumPhoto, index: number) => void;
}

const TIME_COLOUR: Record<AlbumSectionsLook, number> = { family: 0xff999999, member: 0xffc1c1c1 };
const CARD_PADDING: Record<AlbumSectionsLook, [top: number, side: number]> = { family: [20, 20], member: [30, 30] };

const UploadHead = observer(function UploadHead({
  upload,
  look,
}: {
  upload: FamilyAlbumPhoto;
  look: AlbumSectionsLook;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <div style={{ flexShrink: 0, lineHeight: 0, borderRadius: '50%', overflow: 'hidden' }}>
        <NetworkImage src={upload.headerUrl ?? ''} width={w(48)} height={w(48)} fit="cover" />
      </div>
      <div
        data-testid="upload-name"
        style={{
          marginLeft: w(20),
          flex: 1,
          minWidth: 0,
          color: ACCENT,
          fontSize: r(26),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {upload.userName ?? ''}
      </div>
      <div
        data-testid="upload-time"
        style={{ flexShrink: 0, marginLeft: w(20), color: argb(TIME_COLOUR[look]), fontSize: r(26) }}
      >
        {timeSince(upload.date)}
      </div>
    </div>
  );
});

/** One upload: who posted it and when, its text, its pictures and, on a pending page, its tick. */
const UploadCard = observer(function UploadCard({ upload, ticks, look, onImage }: UploadProps) {
  const id = upload.photoId;
  const [top, side] = CARD_PADDING[look];
  const toggle = ticks && id !== undefined ? () => ticks.onToggle(id) : undefined;
  return (
    <div
      data-testid="upload-card"
      role={toggle ? 'button' : undefined}
      onClick={toggle}
      style={{
        position: 'relative',
        width: w(690),
        margin: `${h(10)}px auto 0`,
        padding: `${h(top)}px ${w(side)}px 0`,
        boxSizing: 'border-box',
        background: argb(0xfff3f3f3),
        borderRadius: w(10),
        cursor: toggle ? 'pointer' : undefined,
      }}
    >
      <UploadHead upload={upload} look={look} />
      <div style={{ marginLeft: w(68), fontSize: r(27), lineHeight: 1.5, wordBreak: 'break-word' }}>
        {upload.content ?? ''}
      </div>
      <UploadGrid images={upload.images ?? []} onTap={(index) => onImage(upload, index)} />
      <Gap height={45} />
      {ticks && id !== undefined && MessageWidget.checkButtonBule(ticks.selected, id)}
    </div>
  );
});

/** Props of {@link AlbumSections}. */
interface AlbumSectionsProps {
  albums: readonly FamilyAlbum[] | undefined;
  ticks?: UploadTicks;
  look?: AlbumSectionsLook;
  onImage: (upload: FamilyAlbumPhoto, index: number) => void;
}

/**
 * A member's albums: each a section of its own (40 units, its title, 15 units, its uploads), no band between.
 * The poster's name keeps to one line, cut with an ellipsis when it cannot fit.
 */
function MemberAlbums({ albums, ticks, onImage }: AlbumSectionsProps) {
  return (albums ?? []).map((album, i) => (
    <section key={i} data-testid="album-section">
      <Gap height={40} />
      {MessageWidget.title(album.albumName ?? '')}
      <Gap height={15} />
      {(album.photo ?? []).map((upload, j) => (
        <UploadCard key={upload.photoId ?? `at-${j}`} upload={upload} ticks={ticks} look="member" onImage={onImage} />
      ))}
    </section>
  ));
}

/** The albums of a request, each titled, with its uploads; on the family's pages a grey band between two. */
export const AlbumSections = observer(function AlbumSections(props: AlbumSectionsProps) {
  const { albums, ticks, onImage, look = 'family' } = props;
  if (look === 'member') return <MemberAlbums {...props} />;
  const list = albums ?? [];
  return (
    <>
      {list.map((album, i) => (
        <Fragment key={i}>
          <div data-testid="album-section">
            {MessageWidget.title(album.albumName ?? '')}
            <Gap height={15} />
            {(album.photo ?? []).map((upload, j) => (
              <UploadCard
                key={upload.photoId ?? `at-${j}`}
                upload={upload}
                ticks={ticks}
                look={look}
                onImage={onImage}
              />
            ))}
            <Gap height={40} />
          </div>
          {i < list.length - 1 && (
            <>
              <div data-testid="album-separator" style={{ height: h(20), background: argb(0xfff5f5f5) }} />
              <Gap height={40} />
            </>
          )}
        </Fragment>
      ))}
    </>
  );
});
