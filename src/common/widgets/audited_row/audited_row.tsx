import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { h, r, w } from '@/kit';
import { argb } from '../colors';

/** A row title with the red "审" badge at its upper right corner while its value awaits approval. */
export function AuditedTitle({ title, isAudit }: { title: string; isAudit: boolean }) {
  return (
    <span style={{ position: 'relative', flexShrink: 0, paddingRight: isAudit ? 0 : w(22) }}>
      {title}
      {!isAudit && (
        <span
          data-testid="audit-mark"
          aria-label="审核中"
          style={{
            position: 'absolute',
            top: -h(14),
            right: -w(12),
            minWidth: r(28),
            height: r(28),
            lineHeight: `${r(28)}px`,
            padding: `0 ${w(4)}px`,
            borderRadius: r(14),
            background: argb(0xfff35657),
            color: '#fff',
            fontSize: r(18),
            textAlign: 'center',
            boxSizing: 'border-box',
          }}
        >
          审
        </span>
      )}
    </span>
  );
}

/** Props of {@link AuditedRow}. */
export interface AuditedRowProps {
  title: string;
  /** False shows the "审" badge. */
  isAudit: boolean;
  /** The value at the right end: a text (two lines at most) or a picture. */
  value: ReactNode;
  isArrow: boolean;
  onTap: () => void;
  testId?: string;
  /** A thin rule under the row. */
  divider?: boolean;
}

/** A white profile row: the title with its badge, the value right-aligned, and the chevron. */
export function AuditedRow({ title, isAudit, value, isArrow, onTap, testId, divider = true }: AuditedRowProps) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        minHeight: h(110),
        padding: `${h(20)}px ${w(30)}px`,
        border: 'none',
        borderBottom: divider ? `1px solid ${argb(0xffeeeeee)}` : 'none',
        background: '#fff',
        color: argb(0xff333333),
        fontSize: r(30),
        textAlign: 'left',
      }}
    >
      <AuditedTitle title={title} isAudit={isAudit} />
      <span
        data-testid="row-value"
        style={{
          flex: 1,
          minWidth: 0,
          marginLeft: w(50),
          display: 'flex',
          justifyContent: 'flex-end',
          color: argb(0xff999999),
          fontSize: r(28),
        }}
      >
        {typeof value === 'string' ? <TwoLines text={value} /> : value}
      </span>
      {isArrow && (
        <IonIcon
          icon={chevronForward}
          aria-hidden
          style={{ flexShrink: 0, color: argb(0xffc1c1c1), fontSize: r(32), marginLeft: w(10) }}
        />
      )}
    </button>
  );
}

function TwoLines({ text }: { text: string }) {
  return (
    <span
      style={{
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: 2,
        overflow: 'hidden',
        textAlign: 'right',
        wordBreak: 'break-all',
      }}
    >
      {text}
    </span>
  );
}
