interface TaskScheduler {
  postTask(run: () => void, options: { priority: 'user-blocking' }): Promise<void>;
}

/**
 * Runs `run` in a task of its own: where tasks have priorities, ahead of frames and other pending work, as a
 * network reply's loading task goes; elsewhere in the next task. Settles once it has run.
 */
export function urgentTask(run: () => void): Promise<void> {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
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
