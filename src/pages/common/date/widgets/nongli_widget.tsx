import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { DateController } from '../controller';
import { CalendarList, CalendarLoading } from './calendar_list';

/** The lunar tab: span and year lists with their traditional counts, then lunar months and days. */
export const NongliWidget = observer(function NongliWidget() {
  const controller = useController(DateController);
  if (!controller.state.data) return <CalendarLoading testId="nongli-tab" />;
  return (
    <CalendarList
      testId="nongli-tab"
      header={controller.nongliShowData}
      rows={controller.nongliRows}
      chosen={controller.nongliChosen}
      placement="end"
      level={controller.state.nongliLevel}
      onTap={(_, row) => controller.chooseNongli(row.label)}
    />
  );
});
