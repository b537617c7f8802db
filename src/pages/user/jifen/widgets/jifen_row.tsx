/*
 * Lays out one points entry, with its amount and colour both derived by jifenChangeView. It keeps
 * no state of its own, and a missing title or date becomes an empty text, so the row keeps its
 * shape.
 */
import { h, r, w } from '@/kit';
import type { UserJifenListElement } from '@/common/entities/user/user_jifen_entity';
import { jifenChangeView } from '@/common/entities/user/user_task_rules';

/** One ledger entry: title and date on the left, the signed change on the right. */
export function JifenRow({ entry }: { entry: UserJifenListElement }) {
  // Text and colour come from one result, so the sign and the colour agree: a change of 5 gives
  // "+5.0" in green, and -5 gives "-5.0" in red.
  const change = jifenChangeView(entry.changeJifen);
  return (
    <div
      data-testid="jifen-row"
      style={{
        margin: `0 ${w(30)}px`,
        padding: `${h(10)}px 0`,
        minHeight: h(120),
        boxSizing: 'border-box',
        borderBottom: '1px solid #EEEEEE',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <div style={{ alignSelf: 'stretch', display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        <span style={{ fontSize: r(30), fontWeight: 'bold', color: '#333' }}>{entry.title ?? ''}</span>
        <span style={{ fontSize: r(22), color: '#999999' }}>{entry.date ?? ''}</span>
      </div>
      <span
        data-testid="jifen-change"
        style={{ fontSize: r(36), fontWeight: 'bold', color: change.gain ? '#009A8A' : '#FF4343' }}
      >
        {change.text}
      </span>
    </div>
  );
}
