import { RulesCard } from '@/common/widgets/dialog/rules_card';

/** Props of {@link RuleWidget}. */
interface RuleProps {
  entryId: string;
  rule: string;
}

/** The rules of the invitation offer: plain text, at most 20 lines, under "邀请有礼规则". */
export function RuleWidget({ entryId, rule }: RuleProps) {
  return (
    <div data-testid="invitation-rule" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <RulesCard entryId={entryId} rule={rule} title="邀请有礼规则" closeTestId="invitation-rule-close" />
    </div>
  );
}
