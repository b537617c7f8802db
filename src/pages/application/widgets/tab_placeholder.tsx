import { observer } from 'mobx-react-lite';
import { ErrorState, FirstLoading, STILL_LOADING } from '@/common/widgets/ui/ui_widget';
import type { ApplicationController } from '../controller';

/** A tab shown before its page is in: the loading ring, or after a failed load "加载失败" and "点击刷新". */
export const TabPlaceholder = observer(function TabPlaceholder({
  controller,
  index,
}: {
  controller: ApplicationController;
  index: number;
}) {
  const retry = () => void controller.loadTab(index);
  if (controller.state.tabFailed[index]) return <ErrorState text="加载失败" onTap={retry} />;
  return <FirstLoading load={STILL_LOADING} onTap={retry} />;
});
