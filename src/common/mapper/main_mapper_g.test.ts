/*
 * Checks the app's record-type registry as start-up builds it, then the rules that reject a bad
 * one. The adapter is registered once when the module loads, and the tests of the app's tables
 * read that single shared registry without changing it. Exact totals of types, fields, kinds and
 * names guard against an entity being dropped, added or altered unnoticed, so a deliberate entity
 * change must update these numbers too. The last group builds small registries of its own from
 * made-up record types, apart from the registered one.
 */
import type { FieldKind } from './schema';
import { defineRecord, field } from './schema';
import { buildRegistry, checkRegistry } from './registry';
import { JsonMapper } from './binding';
import { entityFolders, initializeJsonMapper, mainGeneratedAdapter } from './main_mapper_g';

type Counts = Partial<Record<FieldKind, number>>;

// Declared fields per record type of the family, member, date, app and prefix records.
const fieldsPerType: Record<string, number> = {
  FamilyMainData: 14,
  FamilyMainAd: 2,
  FamilyMainDynamics: 2,
  FamilyImageData: 3,
  FamilyImageListElement: 7,
  FamilyAlbumListData: 3,
  FamilyAlbumListElement: 4,
  FamilyAlbumDetailData: 6,
  FamilyAlbumDetailListElement: 6,
  FamilyEditInfoData: 14,
  FamilyEditAuditData: 2,
  FamilyFengMianElement: 2,
  DateEntity: 3,
  DateData: 10,
  AppMainData: 6,
  AppUpdate: 7,
  MobileListData: 5,
  FamilyUserEditInfoData: 4,
  FamilyUserEditInfoAuth: 6,
  FamilyUserEditInfoBase: 11,
  FamilyUserEditInfoTags: 2,
  FamilyUserEditInfoAudit: 2,
  FamilyUserEditInfoFamily: 8,
  FamilyUserEditInfoBrith: 5,
  FamilyUserEditInfoOver: 9,
  FamilyUserEditInfoOverBuriedImage: 6,
  FamilyUserEditInfoHunyinData: 12,
  FamilyUserInfoData: 4,
  FamilyUserInfoAlbums: 4,
  FamilyUserInfoBase: 11,
  FamilyUserInfoRelatives: 5,
  FamilyUserInfoTags: 2,
  FamilyUserInfoNews: 5,
  FamilyUserInfoTimeResume: 7,
  FamilyTreeData: 3,
  FamilyTreeUserInfo: 14,
  FamilyTreeMother: 3,
  FamilyUserWuFuData: 5,
  FamilyUserWuFuList: 5,
  FamilyUserWuFuTag: 2,
  FamilyUserInvitationData: 10,
  FamilyUserAlbumListData: 3,
  FamilyUserAlbumList: 4,
  FamilyUserAlbumDetailData: 6,
  FamilyUserAlbumDetailList: 6,
  FamilyUserNewsListData: 3,
  FamilyUserNewsList: 6,
  FamilyUserNewsDetailData: 8,
  FamilyUserRecordListData: 3,
  FamilyUserRecordList: 5,
  FamilyUserRecordDetailData: 9,
};
/**
 * Matched by whole path, so "common/entities/family" does not also take in
 * "common/entities/family_user".
 */
const firstPartFolders = [
  'common/entities/app',
  'common/entities/family',
  'common/entities/family_user',
  'common/entities/public',
];

initializeJsonMapper();
/**
 * The type allows a missing registry, hence the assertion; the read comes after registration.
 */
const registry = mainGeneratedAdapter.registry!;
const typesIn = (folders: readonly string[]) => registry.types.filter((t) => folders.includes(t.folder));

describe('the record-type registry', () => {
  it('holds the 51 record types of the first record folders with their field counts', () => {
    const types = typesIn(firstPartFolders);
    // Types sharing a name would collapse into one key here; the count of 51 types below exposes
    // that.
    expect(Object.fromEntries(types.map((t) => [t.name, t.schema.fields.length]))).toEqual(fieldsPerType);
    const names = new Set(types.flatMap((t) => t.schema.fields.map((f) => f.name)));
    // Types, then declared fields, then distinct field names: 294 fields share 174 names, because
    // records often reuse a name such as one for an id or a title.
    expect([types.length, types.flatMap((t) => t.schema.fields).length, names.size]).toEqual([51, 294, 174]);
    expect(types.every((t) => t.schema.keyStyle === 'snake')).toBe(true);
  });

  it('holds the 222 record types and 1,250 fields of the app, by kind and key style', () => {
    const fields = registry.types.flatMap((t) => t.schema.fields);
    const kinds: Counts = {};
    // A kind gets a key only once a field uses it, so a kind that newly appears fails the
    // comparison as surely as a changed count. The expected counts add up to the 1,250 fields.
    for (const { kind } of fields) kinds[kind] = (kinds[kind] ?? 0) + 1;
    // The one list without a declared element type counts among the 150 lists of records.
    expect(kinds).toEqual({
      int: 258,
      real: 45,
      text: 540,
      bool: 47,
      record: 158,
      list: 149,
      anyList: 1,
      textList: 52,
    });
    expect([registry.types.length, fields.length, new Set(fields.map((f) => f.name)).size]).toEqual([222, 1250, 476]);
    // Compared in registry order, which follows the folder list and then each folder's exports, so
    // reordering either can fail this even with the same types.
    expect(registry.types.filter((t) => t.schema.keyStyle === 'plain').map((t) => t.name)).toEqual([
      'PacketMainMarket',
      'PacketKingData',
      'PacketKing',
      'CouponsApplicationTypeList',
      'PacketDynamicData',
      'AppShopOrderDetailData',
      'AppShopOrderDetailAddress',
      'AppShopHomeData',
      'HomeImage',
      'UserInfoArea',
      'UserVipHelpList',
    ]);
    // One such type is enough to make the registry add the grouping flag and the index method to
    // its access tables.
    expect(registry.types.filter((t) => t.schema.azItem).map((t) => t.name)).toEqual([
      'MobileListData',
      'BankTypeData',
    ]);
  });

  it('has a getter and a setter per field name, the flag and the index method, and an entry per type', () => {
    const names = new Set(registry.types.flatMap((t) => t.schema.fields.map((f) => f.name)));
    // Accessors are made per distinct name, not per field: 476 names plus the flag and the index
    // method give 478 getters. The index method has no setter, so there are 477 setters.
    expect(registry.getters.size).toBe(names.size + 2);
    expect(registry.setters.size).toBe(names.size + 1);
    expect([...names].every((n) => registry.getters.has(n) && registry.setters.has(`${n}=`))).toBe(true);
    // The extra entry is the grouping flag, listed once without an owner however many types use
    // it: 1,250 + 1 = 1,251.
    expect(registry.fields.length).toBe(registry.types.flatMap((t) => t.schema.fields).length + 1);
    expect(registry.fields.filter((f) => f.owner === undefined).map((f) => f.name)).toEqual(['isShowSuspension']);
    // A type's number is its position in the list, taken from the list's length as the type is
    // added.
    expect(registry.types.map((t) => t.number)).toEqual(registry.types.map((_, i) => i));
    // One list cast and one set cast per type, so 222 types give 444.
    expect(mainGeneratedAdapter.casts.length).toBe(2 * registry.types.length);
  });

  it('registers its one adapter once, however often start-up asks', () => {
    expect(initializeJsonMapper()).toBe(JsonMapper.instance);
    initializeJsonMapper();
    // With the call at module load this is the third registration, and the list must still hold
    // one adapter.
    expect(JsonMapper.instance.registeredAdapters).toEqual([mainGeneratedAdapter]);
    expect(mainGeneratedAdapter.title).toBe('Main Generated Adapter');
    // Compares identity, so a registry rebuilt with equal contents would fail.
    expect(mainGeneratedAdapter.registry).toBe(registry);
  });

  it('lists every entities folder once', () => {
    // Set equality works both ways: a listed folder that adds no record type fails as well. A type
    // exported by two folders is credited to the first one only.
    expect(new Set(registry.types.map((t) => t.folder))).toEqual(new Set(Object.keys(entityFolders)));
  });
});

describe('registry checks', () => {
  it("passes the app's tables, which a production start-up does not check", () => {
    expect(() => checkRegistry(registry)).not.toThrow();
  });

  // "constructor" is a member name of Object.prototype, and aB and a_b end up as one JSON key,
  // leaving one key for two fields.
  it.each([
    ['a key read from the object prototype', { Odd: defineRecord('Odd', { constructor: field.text }) }, /reserved/],
    ['two fields with one key', { Twin: defineRecord('Twin', { aB: field.int, a_b: field.int }) }, /share a JSON key/],
  ])('skips the check in a production build, which the full check refuses for %s', (_, folder, fault) => {
    // buildRegistry reads the DEV flag while it runs, so the stub has to be in place before the
    // call. It is lifted before the assertion, so a failed expectation does not leave later tests
    // in production mode.
    vi.stubEnv('DEV', false);
    const built = buildRegistry({ test: folder });
    vi.unstubAllEnvs();
    expect(() => checkRegistry(built)).toThrow(fault);
  });

  it('refuses a nested record type that no folder exports', () => {
    const Hidden = defineRecord('Hidden', { id: field.int });
    const Outer = defineRecord('Outer', { hidden: field.record(() => Hidden) });
    // Looking up the plan of Hidden only yields undefined, so the error comes from the check that
    // follows, which needs DEV to be on in the test run. The message names the owner and the
    // field.
    expect(() => buildRegistry({ test: { Outer } })).toThrow(/Outer\.hidden/);
  });

  it('refuses two fields with one key', () => {
    // Here the build itself throws, unlike the production case above, where the same record type
    // gets through until checked separately.
    expect(() => buildRegistry({ test: { Twin: defineRecord('Twin', { aB: field.int, a_b: field.int }) } })).toThrow(
      /share a JSON key/,
    );
  });
});
