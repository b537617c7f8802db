/*
 * Hands over a factory, not an instance, because building a TaskController already starts its
 * first load.
 */
import { lazyPut, type Binding } from '@/kit';
import { TaskController } from './controller';

/** Registers TaskController lazily for "/user/task". */
export class TaskBinding implements Binding {
  dependencies(): void {
    lazyPut(TaskController, () => new TaskController());
  }
}
