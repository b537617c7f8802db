import { makeAutoObservable, observableRef } from 'mobx';
import type { UserTaskData } from '@/common/entities/user/user_task_entity';
import type { ReplyMap } from '@/common/utils/http/http';

/** Observable state of the task centre. */
export class TaskState {
  /** The loaded task centre; the placeholder shows while it is undefined. */
  data: UserTaskData | undefined = undefined;
  /** The last sign-in reply as received, successful or not. */
  successData: ReplyMap | undefined = undefined;
  /** A sign-in request is on its way. */
  signing = false;

  constructor() {
    makeAutoObservable(this, { data: observableRef, successData: observableRef });
  }
}
