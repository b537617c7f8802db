/*
 * Pins down the text that encodeRecord writes, character by character, and the errors it raises.
 * The calendar dates are paired with their expected JSON and are also sent back through
 * decodeRecord, so both directions have to agree. Two small record types defined here bring in
 * real numbers and lists. The adapter must be registered before a test runs, because both
 * functions look up a plan by schema and throw without one.
 */
import * as publicEntities from '@/common/entities/public';
import { DateData, DateEntity } from '@/common/entities/public';
import { createRecord } from './access';
import { createAdapter, registerAdapters } from './binding';
import { decodeRecord } from './decode';
import { encodeRecord } from './encode';
import { EncodeError } from './errors';
import { defineRecord, field } from './schema';

const Cell = defineRecord('Cell', { name: field.text });
const Probe = defineRecord('Probe', {
  price: field.real,
  cells: field.list(() => Cell),
  images: field.textList,
  rows: field.anyList,
});

beforeAll(() => {
  registerAdapters([createAdapter('Test Adapter', { public: publicEntities, probe: { Cell, Probe } })]);
});

const gongli = createRecord(DateEntity, {
  type: 'gongli',
  index: 0,
  data: createRecord(DateData, { nianrange: '公元1950 一 公元1999年', nian: '公元1988年', yue: '5月', ri: '20日' }),
});
const gongliText = `{
 "type": "gongli",
 "index": 0,
 "data": {
  "nianrange": "公元1950 一 公元1999年",
  "nian": "公元1988年",
  "nian_index": null,
  "yue": "5月",
  "ri": "20日",
  "caodai": null,
  "caodai_index": null,
  "huangdi": null,
  "huangdi_index": null,
  "data": null
 }
}`;

/**
 * A plain object rather than a createRecord result: the encoder refuses an object bound to another
 * schema, not an unbound one. The fields left out here, nianrange and the inner data, come out as
 * null, while '' and -1 count as values and are written as they are.
 */
const jiyuan: DateEntity = {
  type: 'jiyuan',
  index: 2,
  data: { caodai: '唐', caodaiIndex: 3, huangdi: '', huangdiIndex: -1, nian: '', nianIndex: -1, yue: '', ri: '' },
};
const jiyuanText = `{
 "type": "jiyuan",
 "index": 2,
 "data": {
  "nianrange": null,
  "nian": "",
  "nian_index": -1,
  "yue": "",
  "ri": "",
  "caodai": "唐",
  "caodai_index": 3,
  "huangdi": "",
  "huangdi_index": -1,
  "data": null
 }
}`;

const input: DateEntity = { type: 'input', index: 3, data: { data: '民国初年"春"' } };
const inputText = `{
 "type": "input",
 "index": 3,
 "data": {
  "nianrange": null,
  "nian": null,
  "nian_index": null,
  "yue": null,
  "ri": null,
  "caodai": null,
  "caodai_index": null,
  "huangdi": null,
  "huangdi_index": null,
  "data": "民国初年\\"春\\""
 }
}`;

describe('encodeRecord of a calendar date', () => {
  it.each([
    ['a Gregorian date', gongli, gongliText],
    ['an era date picked to the dynasty', jiyuan, jiyuanText],
    ['a free-text date', input, inputText],
    ['a date without parts', { type: 'gongli', index: 0 }, '{\n "type": "gongli",\n "index": 0,\n "data": null\n}'],
  ])('writes %s exactly', (_, date, text) => {
    expect(encodeRecord(date, DateEntity)).toBe(text);
  });

  // The decoder sets a null member to undefined and toEqual ignores undefined properties, so a
  // date that lacks some fields still equals its decoded form.
  it.each([gongli, jiyuan, input])('decodes its own text back to the same date', (date) => {
    expect(decodeRecord(encodeRecord(date, DateEntity), DateEntity)).toEqual(date);
  });
});

describe('encodeRecord', () => {
  it('writes whole reals with ".0", empty lists as [], and nested lists one space deeper', () => {
    // The price 10 gains ".0" because its field is declared real. Inside an anyList no field type
    // applies, so level 1 stays "1".
    const record = { price: 10, cells: [], images: ['a', 'b'], rows: [[{ level: 1, count: 2.5 }], []] };
    expect(encodeRecord(record, Probe)).toBe(`{
 "price": 10.0,
 "cells": [],
 "images": [
  "a",
  "b"
 ],
 "rows": [
  [
   {
    "level": 1,
    "count": 2.5
   }
  ],
  []
 ]
}`);
  });

  // The path shows how deep the fault arose: a wrong name inside a cell gives cells[0].name, while
  // a date put in place of a cell is refused before its fields are read and gives cells[0].
  it.each([
    [{ price: '1' }, 'price'],
    [{ cells: [{ name: 5 }] }, 'cells[0].name'],
    [{ images: 'a' }, 'images'],
    [{ cells: [gongli] }, 'cells[0]'],
  ])('refuses a value of another type than its field: %j', (record, path) => {
    expect(() => encodeRecord(record as never, Probe)).toThrow(expect.objectContaining({ name: 'EncodeError', path }));
  });

  it('refuses a record type the registry does not hold', () => {
    // Loose is defined but not passed to registerAdapters, so the lookup of its plan finds
    // nothing.
    expect(() => encodeRecord({}, defineRecord('Loose', {}))).toThrow(EncodeError);
  });
});
