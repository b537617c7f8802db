import { observer } from 'mobx-react-lite';
import { h, r, useController, w } from '@/kit';
import type { UserTaskData } from '@/common/entities/user/user_task_entity';
import { formatReal } from '@/common/utils/number/number_format';
import { FirstLoading, NetworkImage } from '@/common/widgets';
import { PlainBackBar } from '@/common/widgets/app_bar/plain_back_bar';
import { PageBody, PlainPage } from '@/common/widgets/page/plain_page';
import { TaskController } from './controller';
import { SignDays } from './widgets/sign_days';
import { TaskList } from './widgets/task_list';

const BAND = <div style={{ height: h(20), background: '#F5F5F5' }} />;

function PointsCard({ data, onDetail }: { data: UserTaskData; onDetail: () => void }) {
  return (
    <div
      style={{
        // The card's top edge lies 333 below the top of the screen, under the app bar.
        margin: `calc(${h(333)}px - 44px - var(--ion-safe-area-top, 0px)) ${w(30)}px 0`,
        padding: `${h(40)}px ${w(30)}px`,
        display: 'flex',
        alignItems: 'center',
        gap: w(30),
        background: '#fff',
        borderRadius: r(16),
        boxShadow: `0 ${h(6)}px ${r(24)}px rgba(0, 0, 0, 0.1)`,
      }}
    >
      <NetworkImage
        src={data.userHeaderUrl ?? ''}
        width={r(114)}
        height={r(114)}
        style={{ borderRadius: '50%', overflow: 'hidden', flex: 'none' }}
      />
      <div
        style={{ flex: 1, height: r(114), display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}
      >
        <div style={{ fontSize: r(26), color: '#999' }}>总积分</div>
        <div style={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between' }}>
          <span data-testid="task-points" style={{ fontSize: r(56), fontWeight: 'bold', color: '#333' }}>
            {formatReal(data.userJifen ?? 0)}
          </span>
          <button
            type="button"
            onClick={onDetail}
            style={{ border: 'none', background: 'none', padding: 0, fontSize: r(24), color: '#999' }}
          >
            查看明细 &gt;
          </button>
        </div>
      </div>
    </div>
  );
}

function SignButton({ signed, onSign }: { signed: boolean; onSign: () => void }) {
  return (
    <button
      type="button"
      data-testid="sign-button"
      onClick={onSign}
      style={{
        display: 'block',
        width: `calc(100% - ${w(170)}px)`,
        height: h(88),
        margin: `${h(40)}px auto 0`,
        border: 'none',
        borderRadius: h(44),
        background: signed ? '#DDDDDD' : '#3D71FF',
        color: '#fff',
        fontSize: r(32),
      }}
    >
      {signed ? '已签到' : '立即签到'}
    </button>
  );
}

const TaskBody = observer(function TaskBody({ controller }: { controller: TaskController }) {
  const data = controller.state.data;
  if (!data) return <FirstLoading onTap={() => void controller.asyncLoadInitData()} />;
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
export const TaskPage = observer(function TaskPage() {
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
