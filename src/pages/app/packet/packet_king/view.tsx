/*
 * Draws the ranking page: a tab bar in the app bar and, below it, a podium, the user's own row and
 * the remaining list. PacketKingPage gets the controller, and Body shows the loading placeholder
 * until state.data is set. After that the tab index chooses the month or the all-time board from
 * the same reply, so switching tabs needs no request. The tab bar and the swipe handler share one
 * tabController, which keeps them in step.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { r, useController, w } from '@/kit';
import type { PacketKing, PacketKingPerson } from '@/common/entities/app_packet';
import { formatReal } from '@/common/utils/number/number_format';
import { argb, BackAppBar, FirstLoading, Glyph } from '@/common/widgets';
import { NetworkImage } from '@/common/widgets/ui/extended_image_widget';
import { useTabSwipe } from '@/common/widgets/ui/tab_swipe';
import { BagTabBar } from '../shared/bag_tab_bar';
import { PacketKingController } from './controller';

const RED = argb(0xfff35657);
/**
 * Decimal form of hex e66b, the AliBaBaFonts code point that the view test expects before the
 * podium amounts.
 */
const AMOUNT_GLYPH = 58987;
const CARD = { background: '#fff', borderRadius: w(20), boxShadow: '0 2px 10px rgba(0,0,0,0.08)' } as const;
/**
 * The ellipsis needs a bounded width: the podium name gets it from maxWidth, and the row name from
 * its flex share.
 */
const ELLIPSIS = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;
const TABS = ['月排行', '总排行'];
/**
 * Vertical positions in design units. PANEL_TOP and FIRST_TOP count from the top of the page,
 * while PAIR_CARD_TOP counts from the top of the white panel, so the podium card starts at 300 +
 * 34 = 334.
 */
const PANEL_TOP = 300;
const FIRST_TOP = 280;
const PAIR_CARD_TOP = 34;
const FIRST_CARD = { width: 261, height: 315 };
// The frame pictures are drawn as rings in these colours.
const FRAMES = [argb(0xfff5c542), argb(0xffc0c7d1), argb(0xffd89b5b)];

/**
 * A missing person or amount counts as 0, so an empty place still prints a number; 100 prints as
 * 100.0.
 */
const amountText = (person: PacketKingPerson | undefined) => formatReal(person?.amount ?? 0);

/** A podium place: framed avatar, name and amount with the amount glyph; no place number. */
function Podium({ person, place }: { person: PacketKingPerson | undefined; place: number }) {
  // place is zero-based and indexes FRAMES, while the test id is one-based: place 0 is king-top-1,
  // with a 127-unit avatar instead of 100.
  const size = place === 0 ? 127 : 100;
  return (
    <div
      data-testid={`king-top-${place + 1}`}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: w(200), minWidth: 0 }}
    >
      <NetworkImage
        src={person?.headerUrl ?? ''}
        width={w(size)}
        height={w(size)}
        style={{ borderRadius: '50%', border: `${w(5)}px solid ${FRAMES[place]}` }}
      />
      <div style={{ ...ELLIPSIS, maxWidth: '100%', fontWeight: 'bold', fontSize: r(26), marginTop: w(10) }}>
        {person?.nickName}
      </div>
      <div data-testid="king-amount" style={{ display: 'flex', alignItems: 'center', gap: w(4), color: RED }}>
        <Glyph glyph={AMOUNT_GLYPH} font="AliBaBaFonts" size={r(26)} color={RED} />
        <span style={{ fontWeight: 'bold', fontSize: r(32) }}>{amountText(person)}</span>
      </div>
    </div>
  );
}

/**
 * Serves both the user's own row and the list rows. Without a person, as when the reply has no
 * "my", it shows "-" for the rank and a zero amount.
 */
function Row({ person, testId }: { person: PacketKingPerson | undefined; testId: string }) {
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(20),
        padding: `${w(20)}px ${w(30)}px`,
        borderBottom: `1px solid ${argb(0xffeeeeee)}`,
        background: '#fff',
      }}
    >
      <span style={{ fontWeight: 'bold', fontSize: r(32), minWidth: w(50) }}>{person?.ranking ?? '-'}</span>
      <NetworkImage src={person?.headerUrl ?? ''} width={w(96)} height={w(96)} style={{ borderRadius: '50%' }} />
      <span style={{ ...ELLIPSIS, flex: 1, fontWeight: 'bold', fontSize: r(28) }}>{person?.nickName}</span>
      <span style={{ ...ELLIPSIS, color: RED, fontWeight: 'bold', fontSize: r(32) }}>{amountText(person)}</span>
    </div>
  );
}

/** Second place at the left, third at the right, and first between them, raised above the panel's edge. */
function PodiumCard({ king }: { king: PacketKing | undefined }) {
  // The negative margin is -(34 + 300 - 280) = -54 units, which lifts the first card from 334 to
  // 280, 20 units above the panel's edge. The card then takes 315 - 54 = 261 units of the row's
  // height, so the lift holds while the side places are shorter than that. Changing one of the
  // three constants moves the card without further edits.
  return (
    <div
      data-testid="king-podium"
      style={{
        ...CARD,
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: 'space-between',
        padding: `0 ${w(10)}px ${w(30)}px`,
      }}
    >
      <Podium person={king?.two} place={1} />
      <div
        style={{
          ...CARD,
          flex: 'none',
          width: w(FIRST_CARD.width),
          height: w(FIRST_CARD.height),
          marginTop: -w(PAIR_CARD_TOP + PANEL_TOP - FIRST_TOP),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Podium person={king?.one} place={0} />
      </div>
      <Podium person={king?.three} place={2} />
    </div>
  );
}

function Ranking({ king }: { king: PacketKing | undefined }) {
  // The gradient's last colour and the white share one stop at 300 + 40 = 340 units, which makes a
  // hard edge. The colour runs 40 units below the panel's top so that it shows behind the rounded
  // corners.
  return (
    // The background picture is drawn as a gradient behind the top of the page.
    <div
      style={{
        background: `linear-gradient(180deg, #3D71FF 0, #AD6EFF ${w(PANEL_TOP + 40)}px, #fff ${w(PANEL_TOP + 40)}px)`,
        minHeight: '100%',
        paddingTop: w(PANEL_TOP),
      }}
    >
      <div
        style={{
          background: '#fff',
          borderRadius: `${w(56)}px ${w(56)}px 0 0`,
          padding: `${w(PAIR_CARD_TOP)}px ${w(29)}px 0`,
        }}
      >
        <PodiumCard king={king} />
        <div style={{ ...CARD, marginTop: w(30) }}>
          <Row person={king?.my} testId="king-my" />
        </div>
        <div style={{ marginTop: w(5) }}>
          {(king?.list ?? []).map((person, i) => (
            <Row key={i} person={person} testId="king-row" />
          ))}
        </div>
      </div>
    </div>
  );
}

const Body = observer(function Body({ controller }: { controller: PacketKingController }) {
  // The hook stands before the early return because React needs the same hooks in the same order
  // on each render, with or without data.
  const swipe = useTabSwipe(() => controller.tabController);
  const { data } = controller.state;
  // After a refused first load data is still null, so the placeholder stays, and a tap on it
  // repeats the request.
  if (!data) return <FirstLoading load={controller.firstLoad} onTap={() => void controller.asyncLoadInitData()} />;
  return (
    <div {...swipe} data-testid="king-tab-page" style={{ minHeight: '100%' }}>
      <Ranking king={controller.tabController.index === 0 ? data.month : data.all} />
    </div>
  );
});

/** The lucky-bag ranking: this month's and the all-time one, in two tabs. */
const PacketKingPage = observer(function PacketKingPage() {
  // The page gets its controller here and passes it down, so the tab bar and the body work on the
  // same instance.
  const controller = useController(PacketKingController);
  return (
    <IonPage id="packet_king" data-testid="packet_king">
      <BackAppBar title={<BagTabBar labels={TABS} tabs={controller.tabController} />} />
      <IonContent>
        <Body controller={controller} />
      </IonContent>
    </IonPage>
  );
});

export default PacketKingPage;
