import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';

/** The task centre with its sign-in strip. */
export const UserTaskData = defineRecord('UserTaskData', {
  isSign: field.bool,
  signDay: field.int,
  task: field.record(() => UserTask),
  signList: field.list(() => UserTaskSignList),
  userHeaderUrl: field.text,
  userJifen: field.real,
  signRule: field.text,
});
export type UserTaskData = RecordOf<typeof UserTaskData>;

/** One day of the task centre's sign-in strip; the reward is an integer. */
export const UserTaskSignList = defineRecord('UserTaskSignList', {
  reward: field.int,
  day: field.int,
  isSign: field.bool,
});
export type UserTaskSignList = RecordOf<typeof UserTaskSignList>;

/** The daily and the new-user task lists. */
export const UserTask = defineRecord('UserTask', {
  everyDayTask: field.list(() => UserTaskElement),
  taskCount: field.int,
  newPersonTask: field.list(() => UserTaskElement),
});
export type UserTask = RecordOf<typeof UserTask>;

/** One task of the task centre. */
export const UserTaskElement = defineRecord('UserTaskElement', {
  taskName: field.text,
  taskIntro: field.text,
  taskImage: field.text,
  taskIsComplete: field.bool,
  taskButtonText: field.text,
  taskButtonLink: field.text,
});
export type UserTaskElement = RecordOf<typeof UserTaskElement>;
