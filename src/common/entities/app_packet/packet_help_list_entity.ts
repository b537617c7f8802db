/*
 * Describes a page of instructions and its entries, with page numbers beside the list. The arrow
 * function delays reading the entry record, which is declared after the page.
 */
import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';

/** One page of the lucky-bag instructions. */
export const PacketHelpListData = defineRecord('PacketHelpListData', {
  countPage: field.int,
  nowPage: field.int,
  list: field.list(() => PacketHelpList),
});
export type PacketHelpListData = RecordOf<typeof PacketHelpListData>;

/** One instruction entry. */
export const PacketHelpList = defineRecord('PacketHelpList', {
  id: field.int,
  image: field.text,
  title: field.text,
  intro: field.text,
});
export type PacketHelpList = RecordOf<typeof PacketHelpList>;
