/*
 * Checks how a record declaration turns into its runtime table. The first group pins the JSON keys
 * that field names become. The second declares types with `defineRecord` and follows them through
 * the field table, blank records, the A–Z list extras and the name check. `Tag` and `Item` are
 * shared by several tests, which only read them. The last test counts reads of the declaration, so
 * it needs a type of its own that nothing has used before.
 */
import { defineRecord, field, schemaOf, snakeKey } from './schema';

describe('snakeKey', () => {
  it.each([
    ['myFamilyUserId', 'my_family_user_id'],
    ['appBgImageUrl', 'app_bg_image_url'],
    ['isAppStoreVersion', 'is_app_store_version'],
    ['caodaiIndex', 'caodai_index'],
    ['nianrange', 'nianrange'],
    ['huanjing1', 'huanjing1'],
    ['content2', 'content2'],
    ['sign_2302', 'sign_2302'],
    ['userHunyinChuZhuiDate', 'user_hunyin_chu_zhui_date'],
    ['nowLoginUserId', 'now_login_user_id'],
    ['ABc', 'a_bc'],
    ['ABCd', 'ab_cd'],
    ['a1B', 'a1_b'],
    ['aBCd', 'a_b_cd'],
    ['HTTPServerURL', 'http_server_url'],
  ])('%s → %s', (name, key) => {
    // For `ABCd`, B follows a capital but precedes another capital, so it gets no underscore; C
    // follows a capital and precedes a small letter, so it starts a word: `ab_cd`. In `a1B` the
    // digit before B is enough.
    expect(snakeKey(name)).toBe(key);
  });
});

describe('defineRecord', () => {
  const Tag = defineRecord('Tag', { data: field.text });
  const Item = defineRecord(
    'Item',
    { zIndex: field.int, appId: field.real, tags: field.list(() => Tag), tagIndex: field.text },
    { keyStyle: 'plain' },
  );

  it('keeps the declaration order, kinds and nested types, with keys by the style', () => {
    // The nested type is a thunk, so it is called here to compare its name; scalar fields carry no
    // thunk and give undefined.
    expect(Item.fields.map((f) => [f.name, f.key, f.kind, f.of?.().name])).toEqual([
      ['zIndex', 'zIndex', 'int', undefined],
      ['appId', 'appId', 'real', undefined],
      ['tags', 'tags', 'list', 'Tag'],
      ['tagIndex', 'tagIndex', 'text', undefined],
    ]);
    expect(defineRecord('Snake', { zIndex: field.int }).fields[0].key).toBe('z_index');
  });

  it('builds blank records that know their type', () => {
    const record = Item.blank();
    // Empty fields are still own keys holding undefined. The schema sits on the prototype under a
    // symbol, so it does not show up here.
    expect(Object.keys(record)).toEqual(['zIndex', 'appId', 'tags', 'tagIndex']);
    expect(schemaOf(record)).toBe(Item);
    expect(schemaOf({})).toBeUndefined();
  });

  it('gives A–Z list items the grouping flag, false, and the index letter of tagIndex', () => {
    // `getSuspensionTag` lives on the prototype and reads `tagIndex` when called, so a letter set
    // after `blank()` is the one returned.
    const Prefix = defineRecord('Prefix', { tagIndex: field.text }, { azItem: true });
    const record = Prefix.blank();
    record.tagIndex = 'Z';
    expect(record.isShowSuspension).toBe(false);
    expect(record.getSuspensionTag()).toBe('Z');
  });

  it('refuses a field name that is not an identifier', () => {
    // Names are checked inside `defineRecord` itself, not on first use, so the call alone throws:
    // `1st` starts with a digit.
    expect(() => defineRecord('Bad', { '1st': field.int })).toThrow(/bad field name/);
  });

  it('reads its field declarations once, when the type is first used', () => {
    let reads = 0;
    // A getter makes reads countable. It must be enumerable, or `Object.keys` and `Object.entries`
    // would skip the field. Declaring the type lists names only, which does not run the getter.
    const fields = Object.defineProperty({}, 'userName', {
      enumerable: true,
      get: () => (reads++, field.text),
    }) as { userName: typeof field.text };
    const Lazy = defineRecord('Lazy', fields);
    expect(reads).toBe(0);
    expect(Lazy.blank()).toEqual({ userName: undefined });
    expect(Lazy.fields.map((f) => f.key)).toEqual(['user_name']);
    expect(Lazy.fieldByName.get('userName')?.kind).toBe('text');
    // `blank`, `fields` and `fieldByName` all draw on one cached table, so three uses still cost
    // one read.
    expect(reads).toBe(1);
  });
});
