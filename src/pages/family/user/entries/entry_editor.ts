import { Controller, navigator, type RouteResults } from '@/kit';
import { SubmitGuard } from '@/common/utils/controllers/submit_guard';
import type { ReplyMap } from '@/common/utils/http/http';
import type { FormInput } from '@/common/utils/http/multipart';
import { pickDateText } from './date_pick';
import { passesChecks, sendSave, type EditorCheck, type EditorField } from './editor_support';
import { heldMemberId } from './member';
import type { Position } from './position';

/** What every entry editor's state holds besides its own fields: the date and the position. */
interface EntryEditorState {
  /** The picked date as the JSON text of a calendar date; "" while none. */
  readonly date: string;
  readonly sortId: number;
  readonly sortTitle: string;
  setDate(date: string): void;
  setPosition(position: Position): void;
}

type EditorRoute =
  '/family/user/record/add' | '/family/user/record/edit' | '/family/user/news/add' | '/family/user/news/edit';

/**
 * An editor of a writing or a record: its text fields, the date and position pickers, and "完成",
 * which checks the form and sends it in one multipart request; closes with `savedResult` once accepted.
 */
export abstract class EntryEditorController<N extends EditorRoute> extends Controller<N> {
  abstract readonly state: EntryEditorState;
  readonly #submit = new SubmitGuard();

  protected abstract readonly what: string;
  /** What the page closes with after an accepted save. */
  protected abstract readonly savedResult: RouteResults[N];
  protected abstract readonly sortRoute: '/family/user/record/sort/select' | '/family/user/news/sort/select';
  abstract readonly title: EditorField;
  abstract readonly content: EditorField;
  /** Whether "完成" is live: the form holds what it cannot go without (a picture, a cover). */
  abstract get canSubmit(): boolean;
  /** The checks of "完成", in order. */
  protected abstract checks(): EditorCheck[];
  /** The picture parts, sent before "user_id". */
  protected abstract formFiles(): Record<string, unknown>;
  protected abstract send(form: FormInput): Promise<ReplyMap>;
  /** The fields sent first (the edit pages' "id"). */
  protected formHead(): Record<string, unknown> {
    return {};
  }
  /** The fields sent last, after the text. */
  protected formEnd(): Record<string, unknown> {
    return {};
  }
  /** The form's text fields, which a tap elsewhere unfocuses. */
  protected get fields(): readonly EditorField[] {
    return [this.title, this.content];
  }

  protected unfocus(): void {
    for (const field of this.fields) field.focus.unfocus();
  }

  /** "时间": the calendar picker on the stored date. */
  async selectDate(): Promise<void> {
    this.unfocus();
    const date = await pickDateText(this.state.date);
    if (date !== undefined && !this.isClosed) this.state.setDate(date);
  }

  /** "排序": the position picker on the position held now. */
  async selectSort(): Promise<void> {
    this.unfocus();
    const position = await navigator.toNamed(this.sortRoute, { arguments: { data: this.state.sortId } });
    if (position && !this.isClosed) this.state.setPosition(position);
  }

  /** "完成": the checks in order, then everything in one request. */
  async submit(): Promise<void> {
    this.unfocus();
    // Inert without what the form cannot go without; a press while the request runs sends nothing more.
    if (!this.canSubmit || this.#submit.running || !passesChecks(this.checks())) return;
    const { state } = this;
    const form = {
      ...this.formHead(),
      ...this.formFiles(),
      user_id: heldMemberId(),
      title: this.title.text.text,
      date: state.date,
      sort_id: state.sortId,
      content: this.content.text.text,
      ...this.formEnd(),
    };
    await this.#submit.run(async () => {
      if (await sendSave(this.what, () => this.send(form))) this.#close();
    });
  }

  // Closes the editor with its result, unless it has already been left.
  #close(): void {
    if (navigator.isTop(this.entryId)) this.backWith(this.savedResult);
  }
}
