/*
 * Fills the shared choice page with the range titles and this picker's own controller; the layout
 * comes from ChoiceSelectPage and the behaviour from the controller's shared base class.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { ChoiceSelectPage } from '../shared/choice_select_page';
import { SCOPE_TITLES } from '../shared/choice_select';
import { ScopeSelectController } from './controller';

/** The range picker "/app/packet/send/select/scope". */
const ScopeSelectPage = observer(function ScopeSelectPage() {
  const controller = useController(ScopeSelectController);
  return <ChoiceSelectPage id="scope_select" title="福袋范围选择" titles={SCOPE_TITLES} controller={controller} />;
});

export default ScopeSelectPage;
