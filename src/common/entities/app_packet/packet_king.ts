import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';

/** The ranking page: this month's and the all-time board. */
export const PacketKingData = defineRecord(
  'PacketKingData',
  {
    month: field.record(() => PacketKing),
    all: field.record(() => PacketKing),
  },
  { keyStyle: 'plain' },
);
export type PacketKingData = RecordOf<typeof PacketKingData>;

/** One board: the user's own entry, the podium and the rows below. */
export const PacketKing = defineRecord(
  'PacketKing',
  {
    my: field.record(() => PacketKingPerson),
    one: field.record(() => PacketKingPerson),
    two: field.record(() => PacketKingPerson),
    three: field.record(() => PacketKingPerson),
    list: field.list(() => PacketKingPerson),
  },
  { keyStyle: 'plain' },
);
export type PacketKing = RecordOf<typeof PacketKing>;

/** One entry of a board. */
export const PacketKingPerson = defineRecord('PacketKingPerson', {
  ranking: field.int,
  headerUrl: field.text,
  nickName: field.text,
  amount: field.real,
});
export type PacketKingPerson = RecordOf<typeof PacketKingPerson>;
