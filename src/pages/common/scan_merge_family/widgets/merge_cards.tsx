import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { h, r, w } from '@/kit';
import { ACCENT, argb, MessageWidget, MyVerticalText } from '@/common/widgets';
import type { MergeField, MergeNames } from '../controller';

const GREY = argb(0xfff5f5f5);
const NAME: CSSProperties = { fontSize: r(30), fontWeight: 700, textAlign: 'center', wordBreak: 'break-all' };

function cardStyle(top: number): CSSProperties {
  return {
    position: 'relative',
    width: w(680),
    margin: `${top}px ${w(35)}px 0`,
    background: GREY,
    borderRadius: r(20),
    display: 'flex',
    alignItems: 'stretch',
  };
}

/** Two values one above the other, parted by a white line 5 units high. */
function Pair({ top, bottom, width }: { top: string; bottom: string; width: number }) {
  const cell: CSSProperties = { ...NAME, padding: `${h(30)}px ${w(20)}px` };
  return (
    <div style={{ width, flexShrink: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
      <div style={cell}>{top}</div>
      <div style={{ height: h(5), background: '#fff' }} />
      <div style={cell}>{bottom}</div>
    </div>
  );
}

/** The accent end of a card holding the merged value in white. */
function Result({ children }: { children: ReactNode }) {
  const radius = r(20);
  return (
    <div
      style={{
        ...NAME,
        flex: 1,
        color: '#fff',
        background: ACCENT,
        borderRadius: `0 ${radius}px ${radius}px 0`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: `${h(30)}px ${w(20)}px`,
      }}
    >
      {children}
    </div>
  );
}

/** The merge mark, centred on the line at `left`. */
function MergeMark({ left }: { left: number }) {
  return (
    <div style={{ position: 'absolute', top: '50%', left, transform: 'translate(-50%, -50%)', pointerEvents: 'none' }}>
      {MessageWidget.merge()}
    </div>
  );
}

/** The user's family above the inviting one at the left, the merged family's name at the right. */
export const FamilyCard = observer(function FamilyCard({ names }: { names: MergeNames }) {
  return (
    <div data-testid="merge-family-card" style={cardStyle(h(33))}>
      <Pair top={names.myFamilyName} bottom={names.thatFamilyName} width={w(340)} />
      <Result>{names.mergeFamilyName}</Result>
      <MergeMark left={w(340)} />
    </div>
  );
});

/** One profile field: its label written vertically, the two families' values, and the merged value. */
export const MergeCard = observer(function MergeCard({ field }: { field: MergeField }) {
  const radius = r(20);
  return (
    <div data-testid="merge-card" style={cardStyle(h(40))}>
      <div
        style={{
          width: w(60),
          flexShrink: 0,
          background: ACCENT,
          borderRadius: `${radius}px 0 0 ${radius}px`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: `${h(20)}px 0`,
        }}
      >
        <MyVerticalText text={field.fieldName} textStyle={{ color: '#fff', fontWeight: 700, fontSize: r(30) }} />
      </div>
      <Pair top={field.myFamilyData} bottom={field.thatFamilyData} width={w(310)} />
      <Result>{field.mergeFamilyData}</Result>
      <MergeMark left={w(370)} />
    </div>
  );
});
