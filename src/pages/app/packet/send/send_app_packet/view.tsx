/*
 * Draws the app bag form: the card or the add button first, then the shared distribution and place
 * rows, inside BagPage. One controller is looked up and handed to all of them, so they work on the
 * same state. A press on either card button goes to addApp, and the card that comes back changes
 * the observable state, which redraws AppCard.
 */
import { observer } from 'mobx-react-lite';
import { h, r, useController, w } from '@/kit';
import { ACCENT } from '@/common/widgets';
import { usePhotoUrl } from '@/common/widgets/form_row/form_row';
import { NetworkImage } from '@/common/widgets/ui/extended_image_widget';
import { BagPage } from '../shared/bag_page';
import { DistributionRows, PlaceRows } from '../shared/bag_rows';
import { SendAppPacketController } from './controller';

const PLAIN = { border: 'none', background: '#FFFFFF', fontSize: r(28) } as const;

/**
 * The path decides the source. An http or https address, in any letter case, goes to NetworkImage;
 * other paths go to a plain img, which prefers the address made from the file and falls back to
 * the path itself, as for a blob: address without a file.
 */
function CardPicture({ path, file }: { path: string; file: File | undefined }) {
  const [width, height] = [w(690), w(300)];
  // Called ahead of the early return, since hooks must run in the same order on every render, even
  // when a web picture leaves the result unused.
  const local = usePhotoUrl(file);
  if (/^https?:\/\//i.test(path)) return <NetworkImage src={path} width={width} height={height} fit="fill" />;
  return <img src={local ?? path} alt="" style={{ width, height, objectFit: 'fill', display: 'block' }} />;
}

/** The app card with "继续编辑", or "添加应用" while the form has none. */
const AppCard = observer(function AppCard({ controller }: { controller: SendAppPacketController }) {
  const { state } = controller;
  const onEdit = () => void controller.addApp();
  // An empty name means "no card", the same test as in entryChecks, so the add button shows
  // exactly while "确认" would ask for a card.
  if (state.appName === '')
    return (
      <button
        type="button"
        data-testid="add-app"
        onClick={onEdit}
        style={{ ...PLAIN, width: '100%', height: h(100), color: ACCENT, marginBottom: h(20) }}
      >
        添加应用
      </button>
    );
  return (
    <div
      data-testid="app-card"
      style={{ background: '#FFFFFF', padding: `${h(30)}px ${w(30)}px`, marginBottom: h(20) }}
    >
      <CardPicture path={state.appImageFile} file={controller.localPicture} />
      <div style={{ display: 'flex', alignItems: 'center', marginTop: h(20), gap: w(20) }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontWeight: 'bold', fontSize: r(30), color: '#333333' }}>{state.appName}</div>
          <div style={{ fontSize: r(22), color: '#999999', marginTop: h(6) }}>{state.appIntro}</div>
        </div>
        <button type="button" data-testid="edit-app" onClick={onEdit} style={{ ...PLAIN, color: ACCENT }}>
          继续编辑
        </button>
      </div>
    </div>
  );
});

/** The app bag form "/app/packet/send/app". */
const SendAppPacketPage = observer(function SendAppPacketPage() {
  const controller = useController(SendAppPacketController);
  return (
    <BagPage id="send_app_packet" title="应用福袋" controller={controller}>
      <AppCard controller={controller} />
      <DistributionRows controller={controller} />
      <PlaceRows controller={controller} />
    </BagPage>
  );
});

export default SendAppPacketPage;
