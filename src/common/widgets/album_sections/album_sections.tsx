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
export interface UploadTicks {
  selected: readonly number[];
  onToggle: (photoId: number) => void;
}

interface UploadProps {
  upload: FamilyAlbumPhoto;
  ticks?: UploadTicks;
  onImage: (upload: FamilyAlbumPhoto, index: number) => void;
}

const UploadHead = observer(function UploadHead({ upload }: { upload: FamilyAlbumPhoto }) {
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
        style={{ flexShrink: 0, marginLeft: w(20), color: argb(0xff999999), fontSize: r(26) }}
      >
        {timeSince(upload.date)}
      </div>
    </div>
  );
});

/** One upload: who posted it and when, its text, its pictures and, on a pending page, its tick. */
const UploadCard = observer(function UploadCard({ upload, ticks, onImage }: UploadProps) {
  const id = upload.photoId;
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
        padding: `${h(20)}px ${w(20)}px 0`,
        boxSizing: 'border-box',
        background: argb(0xfff3f3f3),
        borderRadius: w(10),
        cursor: toggle ? 'pointer' : undefined,
      }}
    >
      <UploadHead upload={upload} />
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
export interface AlbumSectionsProps {
  albums: readonly FamilyAlbum[] | undefined;
  ticks?: UploadTicks;
  onImage: (upload: FamilyAlbumPhoto, index: number) => void;
}

/** The albums of a request, each titled, with its uploads; a grey band between two albums. */
export const AlbumSections = observer(function AlbumSections({ albums, ticks, onImage }: AlbumSectionsProps) {
  const list = albums ?? [];
  return (
    <>
      {list.map((album, i) => (
        <Fragment key={i}>
          <div data-testid="album-section">
            {MessageWidget.title(album.albumName ?? '')}
            <Gap height={15} />
            {(album.photo ?? []).map((upload, j) => (
              <UploadCard key={upload.photoId ?? `at-${j}`} upload={upload} ticks={ticks} onImage={onImage} />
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
