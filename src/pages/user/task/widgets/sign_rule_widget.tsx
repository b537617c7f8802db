import { h, navigator, r, w } from '@/kit';
import { CloseButton } from '@/common/widgets';
import { DialogCard } from './dialog_card';

/** Props of {@link SignRuleWidget}. */
export interface SignRuleProps {
  entryId: string;
  rule: string;
}

/** The sign-in rules: plain text, at most 20 lines, under the round close button. */
export function SignRuleWidget({ entryId, rule }: SignRuleProps) {
  return (
    <DialogCard testId="sign-rule">
      <div
        style={{
          background: '#fff',
          borderRadius: r(20),
          padding: `${h(40)}px ${w(40)}px`,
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
      <CloseButton
        ring
        testId="sign-rule-close"
        size={r(64)}
        iconSize={r(40)}
        onTap={() => navigator.isTop(entryId) && navigator.back()}
        style={{ marginTop: h(40) }}
      />
    </DialogCard>
  );
}
