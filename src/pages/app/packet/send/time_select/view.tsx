/*
 * Draws the validity picker by giving the shared choice page its controller and TIME_TITLES, whose
 * order sets the ids: choosing "三天" gives 1.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { ChoiceSelectPage } from '../shared/choice_select_page';
import { TIME_TITLES } from '../shared/choice_select';
import { TimeSelectController } from './controller';

/** The validity picker "/app/packet/send/select/time". */
const TimeSelectPage = observer(function TimeSelectPage() {
  const controller = useController(TimeSelectController);
  return <ChoiceSelectPage id="time_select" title="福袋有效期选择" titles={TIME_TITLES} controller={controller} />;
});

export default TimeSelectPage;
