import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';

/** The user's lucky-bag map summary with the bags nearby. */
export const PacketMainData = defineRecord('PacketMainData', {
  nowLevelImageUrl: field.text,
  userHeaderUrl: field.text,
  userNickName: field.text,
  nowLevelName: field.text,
  onLinePerson: field.int,
  shareLink: field.text,
  sendAmount: field.real,
  markets: field.list(() => PacketMainMarket),
  nextLevel: field.text,
  receiveAmount: field.real,
  isCouponsApproved: field.bool,
  powerDistance: field.int,
  isApplicationCoupons: field.bool,
});
export type PacketMainData = RecordOf<typeof PacketMainData>;

/** One bag as a point on the map (BD-09 degrees). */
export const PacketMainMarket = defineRecord(
  'PacketMainMarket',
  {
    id: field.int,
    type: field.int,
    image: field.text,
    latitude: field.real,
    longitude: field.real,
  },
  { keyStyle: 'plain' },
);
export type PacketMainMarket = RecordOf<typeof PacketMainMarket>;
