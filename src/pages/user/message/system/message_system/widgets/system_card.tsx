import type { ReactNode } from 'react';
import { h } from '@/kit';
import {
  ActionRow,
  bodyStyle,
  CardTarget,
  DateChip,
  Rule,
  TEXT_CARD_PADDING,
  titleStyle,
} from '../../../shared/card_parts';

/** The frame of a system card: chip, then the card and its margins as one tap target. */
export function SystemCard(props: {
  date: string | undefined;
  title: string;
  rows: ReactNode;
  sentence: string;
  action: string;
  testId: string;
  onTap: () => void;
}) {
  const { date, title, rows, sentence, action, testId, onTap } = props;
  return (
    <div>
      <DateChip date={date} />
      <CardTarget testId={testId} onTap={onTap} cardStyle={TEXT_CARD_PADDING}>
        <div style={{ ...titleStyle, lineHeight: 1.5 }}>{title}</div>
        <div style={{ height: h(20) }} />
        {rows}
        <div style={{ ...bodyStyle, marginTop: h(10) }}>{sentence}</div>
        <Rule style={{ margin: `${h(40)}px 0 ${h(20)}px` }} />
        <ActionRow text={action} />
      </CardTarget>
    </div>
  );
}

/** A vertical gap of 10 design units between rows. */
export const Gap = () => <div style={{ height: h(10) }} />;
