/*
 * Connects the shared CalendarList to the gongli part of DateController. The controller supplies
 * the header, rows, marked label and level, and a tap hands back just the row's label, not its
 * position.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { DateController } from '../controller';
import { CalendarList, CalendarLoading } from './calendar_list';

/** The Gregorian tab: span, year, month and day lists. */
export const GongliWidget = observer(function GongliWidget() {
  const controller = useController(DateController);
  if (!controller.state.data) return <CalendarLoading testId="gongli-tab" />;
  return (
    <CalendarList
      testId="gongli-tab"
      header={controller.gongliShowData}
      rows={controller.gongliRows}
      chosen={controller.gongliChosen}
      placement="end"
      level={controller.state.gongliLevel}
      onTap={(_, row) => controller.chooseGongli(row.label)}
    />
  );
});
