import { h, r, w } from '@/kit';
import type { UserTaskElement } from '@/common/entities/user/user_task_entity';
import { NetworkImage } from '@/common/widgets';

function TaskRow({ task, onTap, last }: { task: UserTaskElement; onTap: (link: string) => void; last: boolean }) {
  const open = task.taskIsComplete === false;
  return (
    <div
      role="button"
      data-testid="task-row"
      aria-disabled={!open}
      onClick={() => open && onTap(task.taskButtonLink ?? '')}
      style={{ margin: `0 ${w(30)}px`, borderBottom: last ? 'none' : '1px solid #EEEEEE' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: w(20), padding: `${h(24)}px 0` }}>
        <NetworkImage src={task.taskImage ?? ''} width={r(90)} height={r(90)} fit="cover" style={{ flex: 'none' }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: r(30), color: '#333' }}>{task.taskName ?? ''}</div>
          <div style={{ marginTop: h(8), fontSize: r(24), color: '#999' }}>{task.taskIntro ?? ''}</div>
        </div>
        <span
          style={{
            width: w(180),
            height: h(60),
            borderRadius: h(30),
            flex: 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: open ? '#3D71FF' : '#DDDDDD',
            color: '#fff',
            fontSize: r(26),
          }}
        >
          {task.taskButtonText ?? ''}
        </span>
      </div>
    </div>
  );
}

/** A task list: its title and one row per task, a thin line between rows. */
export function TaskList(props: { title: string; tasks: readonly UserTaskElement[]; onTap: (link: string) => void }) {
  return (
    <div>
      <div style={{ padding: `${h(30)}px ${w(30)}px ${h(6)}px`, fontSize: r(32), fontWeight: 'bold', color: '#000' }}>
        {props.title}
      </div>
      {props.tasks.map((task, index) => (
        <TaskRow key={index} task={task} onTap={props.onTap} last={index === props.tasks.length - 1} />
      ))}
    </div>
  );
}
