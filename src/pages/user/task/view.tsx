/*
 * Draws the task centre from the controller's state and sends taps back to the controller.
 * TaskBody shows the first-load display until a record exists, then lays out the points, the
 * sign-in strip and button, the rules link and the two task lists. The smaller parts take plain
 * props and observe nothing themselves. They stay current because a sign-in or reload assigns a
 * new record, which renders TaskBody again and passes new values down.
 */
import { observer } from 'mobx-react-lite';
import { h, r, useController } from '@/kit';
import type { UserTaskData } from '@/common/entities/user/user_task_entity';
import { formatReal } from '@/common/utils/number/number_format';
import { FirstLoading, NetworkImage } from '@/common/widgets';
import { PlainBackBar } from '@/common/widgets/app_bar/plain_back_bar';
import { PageBody, PlainPage } from '@/common/widgets/page/plain_page';
import { TaskController } from './controller';
import { SignDays } from './widgets/sign_days';
import { TaskList } from './widgets/task_list';
import './task_page.css';

/**
 * A single element rendered in two places, which React permits because elements are immutable. Its
 * height is computed once, when the module loads.
 */
const BAND = <div style={{ height: h(20), background: '#F5F5F5' }} />;

/**
 * `as const` keeps values such as 'hidden' as literal types; widened to string, they would not fit
 * React's style typing.
 */
const AVATAR_STYLE = { borderRadius: '50%', overflow: 'hidden', flex: 'none' } as const;

function PointsCard({ data, onDetail }: { data: UserTaskData; onDetail: () => void }) {
  return (
    <div className="task-points-card">
      <NetworkImage src={data.userHeaderUrl ?? ''} width={r(114)} height={r(114)} style={AVATAR_STYLE} />
      <div className="task-points-text">
        <div className="task-points-label">总积分</div>
        <div className="task-points-line">
          <span data-testid="task-points" className="task-points">
            {formatReal(data.userJifen ?? 0)}
          </span>
          <button type="button" onClick={onDetail} className="task-points-detail">
            查看明细 &gt;
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * `signed` changes the label and the data-signed attribute, not the handler. Presses made while a
 * request is on its way are held back by the controller's `signing` flag, not here.
 */
function SignButton({ signed, onSign }: { signed: boolean; onSign: () => void }) {
  return (
    <button type="button" data-testid="sign-button" data-signed={signed} onClick={onSign} className="task-sign-button">
      {signed ? '已签到' : '立即签到'}
    </button>
  );
}

const TaskBody = observer(function TaskBody({ controller }: { controller: TaskController }) {
  // The state tracks `data` by reference, so this component renders again when a new object is
  // assigned; altering a field of the current object would not be noticed.
  const data = controller.state.data;
  // This check has to precede the layout, which reads `data` without guarding it. Once a load has
  // succeeded, a failed reload leaves `data` set, so the tasks stay on screen.
  if (!data) return <FirstLoading load={controller.firstLoad} onTap={() => void controller.asyncLoadInitData()} />;
  return (
    <div data-testid="task-body">
      <PointsCard data={data} onDetail={() => controller.jumpJifen()} />
      <div style={{ background: '#fff', marginTop: h(30) }}>
        <SignDays days={data.signList ?? []} />
        <SignButton signed={data.isSign === true} onSign={() => void controller.sign()} />
        <button
          type="button"
          onClick={() => controller.signRule()}
          style={{ display: 'block', margin: `${h(20)}px auto ${h(30)}px`, border: 'none', background: 'none' }}
        >
          <span style={{ fontSize: r(24), color: '#999' }}>签到规则</span>
        </button>
        {BAND}
        <TaskList title="新手任务" tasks={data.task?.newPersonTask ?? []} onTap={(link) => controller.jumpPage(link)} />
        {BAND}
        <TaskList title="日常任务" tasks={data.task?.everyDayTask ?? []} onTap={(link) => controller.jumpPage(link)} />
      </div>
    </div>
  );
});

/** The task centre "/user/task": points, the day's sign-in and the tasks. */
const TaskPage = observer(function TaskPage() {
  // The page itself reads no observable state: it passes the controller down, and TaskBody alone
  // follows the record.
  const controller = useController(TaskController);
  return (
    <PlainPage
      id="task"
      testId="task"
      style={{ background: 'url(images/user/sign/sign_bg.png) top center / 100% auto no-repeat #fff' }}
    >
      <PlainBackBar background="transparent" color="#fff" />
      <PageBody background="transparent">
        <TaskBody controller={controller} />
      </PageBody>
    </PlainPage>
  );
});

export default TaskPage;
