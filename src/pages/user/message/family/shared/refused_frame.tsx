import type { ReactNode } from 'react';
import type { FirstLoadStatus } from '@/common/widgets';
import { ApprovalFrame, Gap } from '@/common/widgets/message/approval_frame';
import { NameTags } from '@/common/widgets/message/name_tags';
import { FamilyHeader } from './family_header';

/** What every refused family request shows above its own part: the family and who refused. */
export interface RefusedRequest {
  familyName?: string;
  familyImageUrl?: string;
  refusedPersons?: readonly string[];
}

/** A refused family request's page: the family, who refused it, then `children` (the request's part). */
export function RefusedFrame({
  id,
  title,
  data,
  namesGap = 30,
  safeArea,
  plainPicture,
  load,
  onRetry,
  children,
}: {
  id: string;
  title: string;
  data: RefusedRequest | undefined;
  namesGap?: number;
  /** The body lies inside the safe area (see `ApprovalFrame`). */
  safeArea?: boolean;
  /** The family picture shows no loading or failure state. */
  plainPicture?: boolean;
  load: FirstLoadStatus;
  onRetry: () => void;
  children: ReactNode;
}) {
  const body = data && (
    <>
      <FamilyHeader name={data.familyName} image={data.familyImageUrl} plain={plainPicture} />
      <Gap height={40} />
      <NameTags title="确认名单" names={data.refusedPersons} gap={namesGap} />
      <Gap height={40} />
      {children}
    </>
  );
  return (
    <ApprovalFrame id={id} title={title} body={body} load={load} onRetry={onRetry} endSpace={30} safeArea={safeArea} />
  );
}
