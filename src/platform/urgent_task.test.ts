/*
 * Covers both routes of `urgentTask`: the prioritised scheduler, stubbed here, and the message
 * channel used where there is none. Removing the stubs after each test keeps the fake scheduler
 * out of the second case.
 */
import { urgentTask } from './urgent_task';

describe('urgentTask', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('runs ahead of other pending work where tasks have priorities', async () => {
    const postTask = vi.fn((run: () => void) => Promise.resolve().then(run));
    vi.stubGlobal('scheduler', { postTask });
    const run = vi.fn();
    await urgentTask(run);
    expect(postTask).toHaveBeenCalledWith(run, { priority: 'user-blocking' });
    expect(run).toHaveBeenCalledOnce();
  });

  it('runs in a task of its own elsewhere, not in the current one, and passes on a failure', async () => {
    const order: string[] = [];
    const ran = urgentTask(() => order.push('task'));
    // Pushed after the call but in the same task, so it comes first only if `urgentTask` does not
    // run its callback synchronously.
    order.push('current');
    await ran;
    expect(order).toEqual(['current', 'task']);
    await expect(
      urgentTask(() => {
        throw new Error('broken');
      }),
    ).rejects.toThrow('broken');
  });
});
