type Priority = 'user-blocking' | 'background';

interface TaskScheduler {
  postTask(run: () => void, options: { priority: Priority }): Promise<void>;
}

const taskScheduler = () => (globalThis as { scheduler?: TaskScheduler }).scheduler;

interface InputScheduling {
  isInputPending?(): boolean;
}

/**
 * Whether a tap or a key waits to be handled; false where the browser cannot tell.
 * @testSeam
 */
export function inputPending(): boolean {
  const scheduling = (globalThis.navigator as { scheduling?: InputScheduling } | undefined)?.scheduling;
  return scheduling?.isInputPending?.() === true;
}

/**
 * Runs `run` in a task of its own: where tasks have priorities, ahead of other pending tasks, as a network
 * reply's loading task goes (the frames a tap starts may still go first); elsewhere in the next task.
 * Settles once it has run.
 */
export function urgentTask(run: () => void): Promise<void> {
  const scheduler = taskScheduler();
  if (scheduler) return scheduler.postTask(run, { priority: 'user-blocking' });
  return new Promise((resolve, reject) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      try {
        run();
        resolve();
      } catch (error) {
        reject(error as Error);
      }
    };
    channel.port2.postMessage(null);
  });
}

/**
 * Runs `run` in a task after input, frames and other work where tasks have priorities, else in a timer task.
 * @testSeam
 */
export function backgroundTask(run: () => void): void {
  const scheduler = taskScheduler();
  if (scheduler) void scheduler.postTask(run, { priority: 'background' });
  else setTimeout(run, 0);
}
