/*
 * Offers the choice between camera and gallery as a square-cornered bottom sheet. It holds no
 * state: a tap on an entry just runs the callback passed in, so whoever opened the sheet has to
 * close it once an image has arrived. The cancel row needs `entryId` to close the right sheet.
 */
import { camera, image } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { h, r, w } from '@/kit';
import { ACCENT, argb } from '../colors';
import { SHEET_DIVIDER, SheetCancel, SheetPanel } from './sheet_parts';
import { InlineIcon } from '../icon/glyph';

/**
 * `color` tints the icon alone; the label stays black in both rows.
 */
function Entry({ label, icon, color, onPress }: { label: string; icon: string; color: string; onPress: () => void }) {
  return (
    <button
      type="button"
      className="sheet-entry"
      style={{ height: h(120), fontSize: r(30), color: '#000' }}
      onClick={onPress}
    >
      <InlineIcon icon={icon} style={{ fontSize: r(34), color, marginRight: w(14) }} />
      {label}
    </button>
  );
}

/** The camera-or-gallery sheet: "拍照", "相册", "取消"; neither entry closes it. */
export const ImageSheet = observer(function ImageSheet({
  entryId,
  onCamera,
  onGallery,
}: {
  entryId: string;
  onCamera: () => void;
  onGallery: () => void;
}) {
  // The line between the entries is h(1) high but at least 0.5 px, so it does not vanish on a
  // small screen: an h(1) of 0.4 becomes 0.5.
  return (
    <SheetPanel rounded={false} testId="image-sheet">
      <Entry label="拍照" icon={camera} color={ACCENT} onPress={onCamera} />
      <div style={{ height: Math.max(h(1), 0.5), background: SHEET_DIVIDER }} />
      <Entry label="相册" icon={image} color={argb(0xffff4343)} onPress={onGallery} />
      <SheetCancel entryId={entryId} />
    </SheetPanel>
  );
});
