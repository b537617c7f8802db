import { h, navigator, r, w } from '@/kit';
import { CloseButton } from '@/common/widgets';

/** Props of {@link RuleWidget}. */
export interface RuleProps {
  entryId: string;
  rule: string;
}

/** The rules of the invitation offer: plain text, at most 20 lines, under "邀请有礼规则". */
export function RuleWidget({ entryId, rule }: RuleProps) {
  return (
    <div data-testid="invitation-rule" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div
        style={{
          width: w(580),
          padding: `${h(40)}px ${w(40)}px`,
          boxSizing: 'border-box',
          borderRadius: r(20),
          background: '#fff',
        }}
      >
        <div style={{ textAlign: 'center', fontWeight: 'bold', fontSize: r(34), color: '#333' }}>邀请有礼规则</div>
        <div
          style={{
            marginTop: h(24),
            color: '#555',
            fontSize: r(28),
            lineHeight: 1.6,
            whiteSpace: 'pre-wrap',
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 20,
            overflow: 'hidden',
          }}
        >
          {rule}
        </div>
      </div>
      <CloseButton
        ring
        testId="invitation-rule-close"
        size={r(64)}
        iconSize={r(40)}
        onTap={() => navigator.isTop(entryId) && navigator.back()}
        style={{ marginTop: h(40) }}
      />
    </div>
  );
}
