/*
 * Checks which old values make a save an "add" or an "edit" under each stored form.
 */
import { saveType, type StoredForm } from './save_type';

describe('saveType', () => {
  // The form can flip the result: "{}" is an edit as text but an add as a date, and the empty text
  // the reverse. Null and undefined give "edit" before the form matters.
  it.each<[string | null | undefined, StoredForm, 'add' | 'edit']>([
    ['', 'text', 'add'],
    [' ', 'text', 'edit'],
    ['李明轩', 'text', 'edit'],
    ['{}', 'text', 'edit'],
    [undefined, 'text', 'edit'],
    [null, 'text', 'edit'],
    ['{}', 'date', 'add'],
    ['', 'date', 'edit'],
    ['{"type":"gongli","index":0,"data":{"nian":"公元1990年"}}', 'date', 'edit'],
    ['{}', 'quickPick', 'add'],
    ['', 'quickPick', 'add'],
    ['子时(23:00-00:59)', 'quickPick', 'add'],
    ['{"index":0,"data":"子时(23:00-00:59)"}', 'quickPick', 'edit'],
    ['{"index":1,"data":""}', 'quickPick', 'edit'],
  ])('%j as %s saves with %s', (old, form, type) => expect(saveType(old, form)).toBe(type));

  it('treats a value as text unless told otherwise', () =>
    expect([saveType(''), saveType('{}')]).toEqual(['add', 'edit']));
});
