import type { ReactNode } from 'react';
import { h, w } from '@/kit';
import {
  ActionRow,
  bodyStyle,
  CardPicture,
  CardTarget,
  CornerMark,
  DateChip,
  Rule,
  STATEMENT,
  titleStyle,
} from './card_parts';

/** Props of {@link RequestCard}. */
interface RequestCardProps {
  date: string | undefined;
  /** Pending cards: the request's picture (and the corner mark). */
  picture?: string | undefined;
  pending: boolean;
  title: string;
  body: string;
  action: string;
  /** Rows between the title and the body (the member cards' names). */
  rows?: ReactNode;
  /** Gap after the title, in design units. */
  titleGap?: number;
  /** Gap before the body, in design units. */
  bodyGap?: number;
  testId: string;
  onTap: () => void;
}

/** A family or member request card: chip, picture, title, body, statement, action line. */
function RequestCard(props: RequestCardProps) {
  const { date, picture, pending, title, body, action, rows, titleGap = 20, bodyGap = 20, testId, onTap } = props;
  return (
    <div>
      <DateChip date={date} />
      <CardTarget testId={testId} onTap={onTap}>
        {pending && <CardPicture url={picture} />}
        <div style={{ padding: `${h(30)}px ${w(30)}px ${h(20)}px` }}>
          <div style={titleStyle}>{title}</div>
          {rows && (
            <>
              <div style={{ height: h(titleGap) }} />
              {rows}
            </>
          )}
          <div style={{ height: h(rows ? bodyGap : titleGap) }} />
          <div style={bodyStyle}>{body}</div>
          <div style={bodyStyle}>{STATEMENT}</div>
          <Rule style={{ margin: `${h(40)}px 0 ${h(20)}px` }} />
          <ActionRow text={action} />
        </div>
        {pending && <CornerMark />}
      </CardTarget>
    </div>
  );
}

/** A waiting request's card: picture, corner mark, and "去确认" unless another action is given. */
export function PendingRequestCard(props: Omit<RequestCardProps, 'pending' | 'action'> & { action?: string }) {
  return <RequestCard {...props} pending action={props.action ?? '去确认'} />;
}

/** A refused request's card: no picture, "查看详情". */
export function RefusedRequestCard(props: Omit<RequestCardProps, 'pending' | 'action' | 'picture'>) {
  return <RequestCard {...props} pending={false} action="查看详情" />;
}
