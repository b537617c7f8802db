import { RulesCard } from '@/common/widgets/dialog/rules_card';
import { DialogCard } from './dialog_card';

/** Props of {@link SignRuleWidget}. */
interface SignRuleProps {
  entryId: string;
  rule: string;
}

/** The sign-in rules: plain text, at most 20 lines, under the round close button. */
export function SignRuleWidget({ entryId, rule }: SignRuleProps) {
  return (
    <DialogCard testId="sign-rule">
      <RulesCard entryId={entryId} rule={rule} closeTestId="sign-rule-close" />
    </DialogCard>
  );
}
