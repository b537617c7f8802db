import type { ReactNode } from 'react';
import { h, r, w } from '@/kit';
import { ActionRow, bodyStyle, DateChip, Rule, titleStyle } from '../../../shared/card_parts';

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
      <div
        role="button"
        data-testid={testId}
        onClick={onTap}
        style={{ padding: `${h(20)}px ${w(30)}px 0`, cursor: 'pointer' }}
      >
        <div style={{ background: '#fff', borderRadius: r(10), padding: `${h(30)}px ${w(30)}px ${h(20)}px` }}>
          <div style={{ ...titleStyle, lineHeight: 1.5 }}>{title}</div>
          <div style={{ height: h(20) }} />
          {rows}
          <div style={{ ...bodyStyle, marginTop: h(10) }}>{sentence}</div>
          <Rule style={{ margin: `${h(40)}px 0 ${h(20)}px` }} />
          <ActionRow text={action} />
        </div>
      </div>
    </div>
  );
}

/** A vertical gap of 10 design units between rows. */
export const Gap = () => <div style={{ height: h(10) }} />;
