import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { DateController } from '../controller';
import { CalendarList, CalendarLoading } from './calendar_list';

/** The era tab: dynasties, reign titles, reign years, then the lunar months and days of that year. */
export const JiyuanWidget = observer(function JiyuanWidget() {
  const controller = useController(DateController);
  if (!controller.state.data || !controller.state.jsonData) return <CalendarLoading testId="jiyuan-tab" />;
  const level = controller.state.jiyuanLevel;
  return (
    <CalendarList
      testId="jiyuan-tab"
      header={controller.jiyuanShowData}
      rows={controller.jiyuanRows}
      chosen={controller.jiyuanChosen}
      placement={level === 'nian' ? 'column' : 'inline'}
      level={level}
      onTap={(position, row) => controller.chooseJiyuan(position, row.label)}
    />
  );
});
