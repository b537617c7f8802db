import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { h } from '@/kit';
import type { FamilyUserTags } from '@/common/entities/user/message/user';
import { MessageWidget } from '@/common/widgets';
import { Gap } from '@/common/widgets/message/approval_frame';
import type { MergedTree } from '@/common/widgets/tree/merged_tree';
import { AddedMemberHeader } from './member_header';
import { MotherLineWidget, type CentreMarks } from './mother_line';

interface AddedMember {
  userName?: string;
  userHeaderUrl?: string;
  tags?: readonly FamilyUserTags[];
}

/**
 * The added member over the graph "族谱", one column that fills the page above the `endSpace` spacer
 * (design units plus the bottom inset), the graph taking the height left.
 */
export const AddedMemberBody = observer(function AddedMemberBody({
  data,
  tree,
  marks,
  endSpace,
  between,
}: {
  data: AddedMember;
  tree: MergedTree;
  marks: CentreMarks;
  endSpace: number;
  /** Drawn between the header and the graph's title. */
  between?: ReactNode;
}) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        bottom: `calc(${h(endSpace)}px + var(--ion-safe-area-bottom, 0px))`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <AddedMemberHeader name={data.userName} image={data.userHeaderUrl} tags={data.tags} />
      {between}
      <Gap height={40} />
      {MessageWidget.title('族谱')}
      <Gap height={15} />
      <MotherLineWidget tree={tree} marks={marks} />
    </div>
  );
});
