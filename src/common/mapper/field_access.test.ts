/*
 * Checks reading, writing and building records by field name at run time, along with the casts for
 * lists and sets. The getter and setter tables come from the installed registry, so the mapper is
 * initialized while the module loads, ahead of the describe blocks. One table entry serves the
 * record types that share a field name, so many cases use the same name on different types and
 * expect the record at hand to decide. Refusals must leave the record as it was.
 */
import { FamilyMainAd, FamilyMainDynamics, FamilyTreeMother, FamilyTreeUserInfo } from '@/common/entities/family';
import {
  FamilyUserEditInfoAudit,
  FamilyUserEditInfoBase,
  FamilyUserEditInfoTags,
  FamilyUserInfoBase,
  FamilyUserInfoTags,
  FamilyUserWuFuTag,
} from '@/common/entities/family_user';
import { DateData, DateEntity, MobileListData } from '@/common/entities/public';
import { createRecord } from './access';
import type { AnyRecordSchema } from './schema';
import { FieldTypeError, NoSuchMemberError } from './errors';
import { installedRegistry } from './binding';
import { constructorEntry, listCast, setCast } from './field_access';
import { initializeJsonMapper } from './main_mapper_g';

// Done at load time rather than in beforeAll, since describe bodies run while tests are collected
// and one of them already calls constructorEntry.
initializeJsonMapper();

const tables = () => installedRegistry()!;
/** The getter table's entry for `name`, applied to `record`. */
const getField = (record: object, name: string): unknown => tables().getters.get(name)!(record);
/** The setter table's entry for `name` ("name="), applied to `record` and `value`. */
const setField = (record: object, name: string, value: unknown): unknown =>
  tables().setters.get(`${name}=`)!(record, value);

/**
 * A function, so that each case gets a fresh record. It serves both as a record to read from and
 * as a value to store in a userSex field.
 */
const audit = () => createRecord(FamilyUserEditInfoAudit, { data: '男', isAudit: true });

describe('the getter and setter tables', () => {
  it('stores a value of the field type and refuses another, keeping the old value', () => {
    const news = createRecord(FamilyMainDynamics, { date: '2024-01-01' });
    expect(setField(news, 'date', '2024-02-02')).toBe('2024-02-02');
    expect(() => setField(news, 'date', 20240303)).toThrow(FieldTypeError);
    expect(news.date).toBe('2024-02-02');
  });

  // `data` is a text in the audit record and a nested record in DateEntity, yet both go through
  // the same getter entry. A field that was not set reads as undefined.
  it('reads a field by the record that holds it', () => {
    const parts = createRecord(DateData, { nian: '公元1988年' });
    expect(getField(audit(), 'data')).toBe('男');
    expect(getField(createRecord(DateEntity, { data: parts }), 'data')).toBe(parts);
    expect(getField(createRecord(DateData), 'nian')).toBeUndefined();
  });

  // One attempt to set `name` on a blank record of `schema`. When `stored` is false the setter
  // must throw and the field must stay empty.
  interface SetCase {
    value: string;
    schema: AnyRecordSchema;
    name: string;
    /**
     * Builds the value when the case runs, not when the table is set up.
     */
    make: () => unknown;
    stored: boolean;
  }
  // Paired cases change one thing at a time: the same audited value fits userSex in the edit form
  // but not in the profile, and `tags` takes a list of records in one type and a text in another.
  it.each<SetCase>([
    { value: 'an audited value', schema: FamilyUserEditInfoBase, name: 'userSex', make: audit, stored: true },
    { value: 'an audited value', schema: FamilyUserInfoBase, name: 'userSex', make: audit, stored: false },
    {
      value: 'a plain object',
      schema: FamilyUserEditInfoBase,
      name: 'userSex',
      // Has the data field of an audit record but not its type, so a matching shape is not enough.
      make: () => ({ data: '男' }),
      stored: false,
    },
    {
      value: 'edit-form tags',
      schema: FamilyUserEditInfoBase,
      name: 'tags',
      make: () => [createRecord(FamilyUserEditInfoTags)],
      stored: true,
    },
    {
      value: 'profile tags',
      schema: FamilyUserEditInfoBase,
      name: 'tags',
      // A list of the wrong record type is refused although it is an array: the elements count
      // too.
      make: () => [createRecord(FamilyUserInfoTags)],
      stored: false,
    },
    { value: 'a text', schema: FamilyTreeUserInfo, name: 'tags', make: () => '长房', stored: true },
    { value: 'a real number', schema: FamilyTreeUserInfo, name: 'userId', make: () => 1.5, stored: false },
  ])('$schema.name.$name takes $value: $stored', ({ schema, name, make, stored }) => {
    const record = schema.blank() as object;
    // Kept in a variable because toBe compares identity, and a second make() would return a
    // different object or array.
    const given = make();
    if (stored) expect(setField(record, name, given)).toBe(given);
    else expect(() => setField(record, name, given)).toThrow(FieldTypeError);
    expect(getField(record, name)).toBe(stored ? given : undefined);
  });

  it('returns the value given, also empty, and empties the field', () => {
    const record = createRecord(FamilyMainAd, { imageUrl: 'u' });
    expect(setField(record, 'imageUrl', undefined)).toBeUndefined();
    // The setter returns its argument, null here, while the emptied field reads back as undefined.
    expect(setField(record, 'imageUrl', null)).toBeNull();
    expect(record.imageUrl).toBeUndefined();
  });

  it('refuses a name the record does not have, changing nothing', () => {
    const record = createRecord(FamilyMainAd, { imageUrl: 'u' });
    // The tables do hold entries for these two names on behalf of other types; without one, the
    // helper would fail with a plain TypeError. The refusal therefore comes from the entry, once
    // it sees which record it was given.
    expect(() => setField(record, 'appId', 5)).toThrow(NoSuchMemberError);
    expect(() => getField(record, 'isShowSuspension')).toThrow(NoSuchMemberError);
    expect([tables().getters.has('noSuchName'), tables().setters.has('noSuchName=')]).toEqual([false, false]);
    expect(record).toEqual({ imageUrl: 'u' });
  });

  it('gives the A–Z grouping flag false on a built record, and the bound index-letter method', () => {
    // The entry is called in steps: the type, whether to build, then the fields. The result may be
    // undefined, hence the `prefix &&` guards below.
    const prefix = constructorEntry(MobileListData)(true)({ name: '中国', tagIndex: 'Z' });
    expect(prefix && getField(prefix, 'isShowSuspension')).toBe(false);
    // The getter returns the method already bound, so calling it without a receiver still finds
    // the record's tagIndex, 'Z'.
    const tag = prefix && (getField(prefix, 'getSuspensionTag') as () => string);
    expect(tag?.()).toBe('Z');
    expect(() => prefix && setField(prefix, 'isShowSuspension', 'yes')).toThrow(FieldTypeError);
  });
});

describe('constructor entries', () => {
  const entry = constructorEntry(FamilyUserWuFuTag);

  it('checks nothing but the names when not building', () => {
    // Without building, a wrongly typed value goes unnoticed and the result is undefined; the same
    // fields with `true` throw.
    expect(entry(false)({ data: 5 as never })).toBeUndefined();
    expect(() => entry(true)({ data: 5 as never })).toThrow(FieldTypeError);
  });

  it('builds a record with the fields given and the others empty', () => {
    expect(entry(true)({ data: '长房' })).toEqual({ data: '长房', isBlue: undefined });
  });

  // The name check does not depend on the build flag, unlike the type check above.
  it.each([false, true])('refuses a name the record type lacks (build %s)', (build) => {
    // @ts-expect-error FamilyUserWuFuTag has no title
    expect(() => entry(build)({ title: 'x' })).toThrow(NoSuchMemberError);
  });
});

describe('casts', () => {
  it('hands a decoded list back unchanged as a list of the type', () => {
    const list: unknown[] = [];
    expect(listCast(FamilyTreeMother)(list)).toBe(list);
    // An undefined element passes the cast, and toBe shows that the same array comes back, not a
    // copy.
    const couples = [createRecord(FamilyTreeMother), undefined];
    expect(listCast(FamilyTreeMother)(couples)).toBe(couples);
    const set = new Set([createRecord(FamilyTreeMother)]);
    expect(setCast(FamilyTreeMother)(set)).toBe(set);
  });

  it.each([
    ['an element of another type', [createRecord(FamilyMainAd)]],
    ['a value that is not a list', {}],
  ])('refuses %s', (_, value) => {
    expect(() => listCast(FamilyTreeMother)(value)).toThrow(FieldTypeError);
  });
});
