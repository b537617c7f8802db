import type { ListKey } from '@/common/flows/approval/approval_controller';
import type { ApprovalItem } from '@/common/flows/approval/approval_selection';
import type { ApprovalSelection } from '@/common/flows/approval/approval_selection';
import type { MemberRecord, RecordTicks } from './member_record_body';
import { FIELD_SECTIONS } from './member_values';

/** Every id list of a record's decision. */
export type RecordList = ListKey<'addUserInfo'>;

function present(list: RecordList, ids: readonly (number | undefined)[]): ApprovalItem<RecordList>[] {
  return ids.filter((id): id is number => id !== undefined).map((id) => ({ list, id }));
}

/** Every item of a record in the order "全选" walks them: the field sections (with `fields`), timeline, writings, photo posts. */
export function recordItems(data: MemberRecord, fields: boolean): ApprovalItem<RecordList>[] {
  return [
    ...(fields
      ? FIELD_SECTIONS.flatMap((s) =>
          present(
            s.list,
            (data[s.key] ?? []).map((i) => i.filedId),
          ),
        )
      : []),
    ...present(
      'time_resumes_id',
      (data.timeResumes ?? []).map((e) => e.id),
    ),
    ...present(
      'news_id',
      (data.news ?? []).map((e) => e.id),
    ),
    ...present(
      'photo_id',
      (data.album ?? []).flatMap((a) => (a.photo ?? []).map((p) => p.photoId)),
    ),
  ];
}

/** The ticks of a pending record page, read from its selection and toggled through `toggle`. */
export function recordTicks<K extends RecordList>(
  selection: ApprovalSelection<K>,
  toggle: (list: K, id: number) => void,
  fields: boolean,
): RecordTicks {
  const card = (list: K) => ({ selected: selection.ids(list), onToggle: (id: number) => toggle(list, id) });
  const sectionList = (key: (typeof FIELD_SECTIONS)[number]['key']) =>
    FIELD_SECTIONS.find((s) => s.key === key)!.list as K;
  return {
    fields: fields
      ? { selected: (key) => selection.ids(sectionList(key)), onToggle: (key, id) => toggle(sectionList(key), id) }
      : undefined,
    timeResumes: card('time_resumes_id' as K),
    news: card('news_id' as K),
    photos: card('photo_id' as K),
  };
}
