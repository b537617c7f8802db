import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { r, useController, w } from '@/kit';
import type { PacketKing, PacketKingPerson } from '@/common/entities/app_packet';
import { formatReal } from '@/common/utils/number/number_format';
import { BackAppBar, FirstLoading } from '@/common/widgets';
import { NetworkImage } from '@/common/widgets/ui/extended_image_widget';
import { PacketKingController } from './controller';

const RED = '#F35657';
const CARD = { background: '#fff', borderRadius: w(20), boxShadow: '0 2px 10px rgba(0,0,0,0.08)' } as const;
const ELLIPSIS = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;
const TABS = ['月排行', '总排行'];
const MEDALS = ['#F5C542', '#C0C7D1', '#D89B5B'];

const amountText = (person: PacketKingPerson | undefined) => formatReal(person?.amount ?? 0);

function Podium({ person, place }: { person: PacketKingPerson | undefined; place: number }) {
  const size = place === 0 ? 127 : 100;
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: w(200), minWidth: 0 }}
      data-testid={`king-top-${place + 1}`}
    >
      <NetworkImage
        src={person?.headerUrl ?? ''}
        width={w(size)}
        height={w(size)}
        style={{ borderRadius: '50%', border: `${w(5)}px solid ${MEDALS[place]}` }}
      />
      <div style={{ ...ELLIPSIS, maxWidth: '100%', fontWeight: 'bold', fontSize: r(26), marginTop: w(10) }}>
        {person?.nickName}
      </div>
      <div style={{ color: RED, fontWeight: 'bold', fontSize: r(32) }}>¥{amountText(person)}</div>
    </div>
  );
}

function Row({ person, testId }: { person: PacketKingPerson | undefined; testId: string }) {
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(20),
        padding: `${w(20)}px ${w(30)}px`,
        borderBottom: '1px solid #eee',
      }}
    >
      <span style={{ fontWeight: 'bold', fontSize: r(32), minWidth: w(50) }}>{person?.ranking ?? '-'}</span>
      <NetworkImage src={person?.headerUrl ?? ''} width={w(96)} height={w(96)} style={{ borderRadius: '50%' }} />
      <span style={{ ...ELLIPSIS, flex: 1, fontWeight: 'bold', fontSize: r(28) }}>{person?.nickName}</span>
      <span style={{ ...ELLIPSIS, color: RED, fontWeight: 'bold', fontSize: r(32) }}>{amountText(person)}</span>
    </div>
  );
}

function Ranking({ king }: { king: PacketKing | undefined }) {
  return (
    <div
      style={{
        background: 'linear-gradient(180deg, #3D71FF 0, #AD6EFF 300px, #fff 300px)',
        minHeight: '100%',
        paddingTop: w(60),
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'center', marginBottom: w(-60), position: 'relative' }}>
        <div
          style={{
            ...CARD,
            width: w(261),
            height: w(315),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Podium person={king?.one} place={0} />
        </div>
      </div>
      <div
        style={{ background: '#fff', borderRadius: `${w(56)}px ${w(56)}px 0 0`, padding: `${w(34)}px ${w(29)}px 0` }}
      >
        <div
          style={{
            ...CARD,
            display: 'flex',
            justifyContent: 'space-between',
            padding: `${w(70)}px ${w(20)}px ${w(30)}px`,
          }}
        >
          <Podium person={king?.two} place={1} />
          <Podium person={king?.three} place={2} />
        </div>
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

/** The lucky-bag ranking: this month's and the all-time one, in two tabs. */
export const PacketKingPage = observer(function PacketKingPage() {
  const controller = useController(PacketKingController);
  const { data, tab } = controller.state;
  return (
    <IonPage id="packet_king" data-testid="packet_king">
      <BackAppBar
        title={
          <div role="tablist" style={{ display: 'flex', justifyContent: 'center' }}>
            {TABS.map((label, index) => (
              <button
                key={label}
                type="button"
                role="tab"
                aria-selected={tab === index}
                onClick={() => controller.selectTab(index)}
                style={{
                  background: 'none',
                  border: 'none',
                  padding: `0 ${w(30)}px`,
                  fontSize: r(30),
                  fontWeight: tab === index ? 'bold' : 'normal',
                  color: tab === index ? '#000' : '#999',
                }}
              >
                <span
                  style={{
                    display: 'inline-block',
                    paddingBottom: w(6),
                    borderBottom: `${w(4)}px solid ${tab === index ? '#3D71FF' : 'transparent'}`,
                  }}
                >
                  {label}
                </span>
              </button>
            ))}
          </div>
        }
      />
      <IonContent>
        {data ? (
          <Ranking king={tab === 0 ? data.month : data.all} />
        ) : (
          <FirstLoading onTap={() => void controller.asyncLoadInitData()} />
        )}
      </IonContent>
    </IonPage>
  );
});

export default PacketKingPage;
