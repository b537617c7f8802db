import { makeAutoObservable } from 'mobx';
import { type ArgsWith, intArg, textArg } from '@/kit';

const LINE_CHARACTERS = 24;
const MAX_LINES = 8;

/**
 * The input's lines and whether it shows its counter, by the value's maximum length: one line up to
 * 24 characters, else one per 24 (at most 8) and the counter.
 * @testSeam
 */
export function fieldLayout(maxLength: number): { lines: number; counter: boolean } {
  const long = maxLength > LINE_CHARACTERS;
  return { lines: long ? Math.min(MAX_LINES, Math.floor(maxLength / LINE_CHARACTERS)) : 1, counter: long };
}

/** What a text field editor is opened with. */
interface TextFieldArguments {
  title: string;
  data: string;
  field: string;
  maxLength: number;
  intro: string;
}

/** The editor's arguments "title", "data", "field", "max_length" and "intro"; what is missing or mistyped is empty or 0. */
export function readTextFieldArguments(
  args: ArgsWith<'title' | 'data' | 'field' | 'max_length' | 'intro'>,
): TextFieldArguments {
  return {
    title: textArg(args, 'title'),
    data: textArg(args, 'data'),
    field: textArg(args, 'field'),
    maxLength: intArg(args, 'max_length'),
    intro: textArg(args, 'intro'),
  };
}

/** Observable state of a text field editor. */
export class TextFieldEditState {
  /** The app bar title. */
  title = '';
  /** The text being edited, kept equal to the input. */
  data = '';
  /** The text when the editor opened; "add" or "edit" is chosen by it. */
  oldData = '';
  /** The save key of the value. */
  field = '';
  /** The most characters the value may have. */
  maxLength = 0;
  /** The explanation under the input; empty for none. */
  intro = '';
  /** A save is on its way: "完成" waits for its reply. */
  saving = false;

  constructor() {
    makeAutoObservable(this);
  }

  open(args: TextFieldArguments): void {
    Object.assign(this, args, { oldData: args.data });
  }

  setData(data: string): void {
    this.data = data;
  }

  setSaving(saving: boolean): void {
    this.saving = saving;
  }

  get lines(): number {
    return fieldLayout(this.maxLength).lines;
  }

  get hasCounter(): boolean {
    return fieldLayout(this.maxLength).counter;
  }
}
