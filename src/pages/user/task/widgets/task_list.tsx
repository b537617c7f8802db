/*
 * Renders a titled list of tasks and lets taps through only for the open ones. TaskList gives its
 * onTap to each row, and an open row calls it with its own link, or with an empty string if it has
 * none. An empty list leaves just the title.
 */
import { r } from '@/kit';
import type { UserTaskElement } from '@/common/entities/user/user_task_entity';
import { NetworkImage } from '@/common/widgets';
import './task_list.css';

/**
 * Keeps the picture at its full width when a long name or intro competes for space in the row.
 */
const IMAGE_STYLE = { flex: 'none' } as const;

function TaskRow({ task, onTap }: { task: UserTaskElement; onTap: (link: string) => void }) {
  // Compared strictly with false: a task without a completion flag is treated as not open, so it
  // ignores taps and is marked aria-disabled.
  const open = task.taskIsComplete === false;
  return (
    <div
      role="button"
      data-testid="task-row"
      aria-disabled={!open}
      onClick={() => open && onTap(task.taskButtonLink ?? '')}
      className="task-row"
    >
      <div className="task-row-line">
        <NetworkImage src={task.taskImage ?? ''} width={r(90)} height={r(90)} fit="cover" style={IMAGE_STYLE} />
        <div className="task-row-text">
          <div className="task-row-name">{task.taskName ?? ''}</div>
          <div className="task-row-intro">{task.taskIntro ?? ''}</div>
        </div>
        <span className="task-row-button">{task.taskButtonText ?? ''}</span>
      </div>
    </div>
  );
}

/** A task list: its title and one row per task, a thin line between rows. */
export function TaskList(props: { title: string; tasks: readonly UserTaskElement[]; onTap: (link: string) => void }) {
  return (
    <div>
      <div className="task-list-title">{props.title}</div>
      {props.tasks.map((task, index) => (
        <TaskRow key={index} task={task} onTap={props.onTap} />
      ))}
    </div>
  );
}
