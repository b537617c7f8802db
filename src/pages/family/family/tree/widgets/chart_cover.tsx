import { observer } from 'mobx-react-lite';
import { FirstLoading, STILL_LOADING } from '@/common/widgets';

/** The white panel that hides a chart until it is centred; it takes the touches on it. */
export const ChartCover = observer(function ChartCover({ shown, testId }: { shown: boolean; testId: string }) {
  if (!shown) return null;
  return (
    <div data-testid={testId} style={{ position: 'absolute', inset: 0, background: '#fff', display: 'flex' }}>
      <FirstLoading load={STILL_LOADING} onTap={() => undefined} />
    </div>
  );
});
