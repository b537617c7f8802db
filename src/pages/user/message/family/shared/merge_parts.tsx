import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { h, r, w } from '@/kit';
import type {
  MessageFamilyMergeFamily,
  MessageFamilyMergeInfo,
} from '@/common/entities/user/message/family/family_common_entity';
import { ACCENT, argb, MessageWidget, MyVerticalText } from '@/common/widgets';
import { Gap } from '@/common/widgets/message/approval_frame';
import { MotherLineWidget } from './merged_tree_view';
import type { MergedTree } from '@/common/widgets/tree/merged_tree';
import { NameTags } from '@/common/widgets/message/name_tags';

const RADIUS = w(20);
const BOLD: CSSProperties = { fontSize: r(30), fontWeight: 700, textAlign: 'center', wordBreak: 'break-word' };

const cardStyle = (): CSSProperties => ({
  position: 'relative',
  width: w(680),
  margin: `0 ${w(35)}px`,
  display: 'flex',
  alignItems: 'stretch',
  background: argb(0xfff3f3f3),
  borderRadius: RADIUS,
});

/** Two values one above the other, a white line between them, and the merged value on the accent side. */
function MergedPair({ mine, theirs, merged }: { mine?: string; theirs?: string; merged?: string }) {
  const cell: CSSProperties = { ...BOLD, padding: `${h(30)}px ${w(30)}px` };
  return (
    <>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        <div style={cell}>{mine ?? ''}</div>
        <div style={{ height: h(5), background: '#fff' }} />
        <div style={cell}>{theirs ?? ''}</div>
      </div>
      <div
        data-testid="merged-value"
        style={{
          ...cell,
          // Clear of the merge mark on the seam.
          paddingLeft: w(60),
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: '#fff',
          background: ACCENT,
          borderRadius: `0 ${RADIUS}px ${RADIUS}px 0`,
        }}
      >
        {merged ?? ''}
      </div>
    </>
  );
}

/** The merge mark on the seam between the two halves of a card. */
function Seam({ left }: { left: string }) {
  return (
    <div style={{ position: 'absolute', top: '50%', left, transform: 'translate(-50%, -50%)', pointerEvents: 'none' }}>
      {MessageWidget.merge()}
    </div>
  );
}

/** The two families' names and, on the accent side, the merged family's name. */
const MergeFamilyCard = observer(function MergeFamilyCard({ family }: { family?: MessageFamilyMergeFamily }) {
  return (
    <div data-testid="merge-family" style={cardStyle()}>
      <MergedPair mine={family?.myFamilyName} theirs={family?.thatFamilyName} merged={family?.mergeFamilyName} />
      <Seam left="50%" />
    </div>
  );
});

/** One profile field: its label down the left band, the two values, and the merged value. */
const MergeRow = observer(function MergeRow({ info }: { info: MessageFamilyMergeInfo }) {
  const band = w(60);
  return (
    <div data-testid="merge-row" style={{ ...cardStyle(), marginTop: h(40) }}>
      <div
        style={{
          width: band,
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: ACCENT,
          borderRadius: `${RADIUS}px 0 0 ${RADIUS}px`,
        }}
      >
        <MyVerticalText text={info.fieldName ?? ''} textStyle={{ ...BOLD, color: '#fff' }} />
      </div>
      <MergedPair mine={info.myFamilyData} theirs={info.thatFamilyData} merged={info.mergeFamilyData} />
      <Seam left={`calc(${band}px + (100% - ${band}px) / 2)`} />
    </div>
  );
});

/** What a merge detail shows: the names, the merged tree and the merged profile. */
interface MergeDetail {
  family?: MessageFamilyMergeFamily;
  info?: readonly MessageFamilyMergeInfo[];
}

/** The body of a merge page: names, the second section's tags, the merged tree and the merged profile. */
export function MergeBody({
  data,
  tree,
  tagsTitle,
  tags,
  tagsGap,
}: {
  data: MergeDetail;
  tree: MergedTree;
  tagsTitle: string;
  tags: readonly string[] | undefined;
  tagsGap: number;
}): ReactNode {
  return (
    <>
      <MergeFamilyCard family={data.family} />
      <Gap height={40} />
      <NameTags title={tagsTitle} names={tags} gap={tagsGap} />
      <Gap height={40} />
      {MessageWidget.title('合并后的族谱')}
      <MotherLineWidget tree={tree} />
      <Gap height={40} />
      {MessageWidget.title('合并后的族谱资料')}
      {(data.info ?? []).map((info, i) => (
        <MergeRow key={i} info={info} />
      ))}
    </>
  );
}
