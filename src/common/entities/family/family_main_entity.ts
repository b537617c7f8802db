import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';
import { FamilyImageData } from './family_image_engtity';

/** The family's home page. */
export const FamilyMainData = defineRecord('FamilyMainData', {
  familyId: field.int,
  familyName: field.text,
  myFamilyUserId: field.int,
  familyBgImage: field.text,
  familyFmImage: field.text,
  familyFather: field.text,
  oldAddress: field.text,
  newAddress: field.text,
  familyManCount: field.int,
  familyWomanCount: field.int,
  familyCount: field.int,
  ad: field.record(() => FamilyMainAd),
  dynamics: field.list(() => FamilyMainDynamics),
  note: field.record(() => FamilyImageData),
});
export type FamilyMainData = RecordOf<typeof FamilyMainData>;

/** The advertisement under the family home header; hidden when `imageUrl` is empty. */
export const FamilyMainAd = defineRecord('FamilyMainAd', {
  imageLink: field.text,
  imageUrl: field.text,
});
export type FamilyMainAd = RecordOf<typeof FamilyMainAd>;

/** One news line of the family ticker. */
export const FamilyMainDynamics = defineRecord('FamilyMainDynamics', {
  date: field.text,
  title: field.text,
});
export type FamilyMainDynamics = RecordOf<typeof FamilyMainDynamics>;
