import { action, makeObservable, observable } from 'mobx';
import { Controller, navigator } from '@/kit';
import { lastSegment, placeholderPart } from '@/common/apis/family_user';
import type { ReplyMap } from '@/common/utils/http/http';
import { FormFile, type FormInput } from '@/common/utils/http/multipart';
import { DialogWidget, type PickedImage } from '@/common/widgets';
import { pickDateText } from './date_pick';
import { closeWith, EditorField, passesChecks, sendSave } from './editor_support';
import { heldMemberId } from './member';
import { FIRST_POSITION, readPosition, type Position } from './position';
import { SubmitGuard } from '@/common/utils/controllers/submit_guard';

/** The observable fields of the writing editors. */
export class NewsEditorState {
  /** The cover: the server's address after a load, the local path after a pick; "" while none. */
  image = '';
  /** The picked date as the JSON text of a calendar date; "" while none. */
  date = '';
  sortId = FIRST_POSITION.sortId;
  sortTitle = FIRST_POSITION.sortTitle;

  constructor() {
    makeObservable(this, {
      image: observable,
      date: observable,
      sortId: observable,
      sortTitle: observable,
      setImage: action,
      setDate: action,
      setPosition: action,
    });
  }

  setImage(image: string): void {
    this.image = image;
  }

  setDate(date: string): void {
    this.date = date;
  }

  setPosition({ sortId, sortTitle }: Position): void {
    this.sortId = sortId;
    this.sortTitle = sortTitle;
  }
}

/** The title takes at most 24 characters, the text 100. */
export const NEWS_TITLE_MAX = 24;
export const NEWS_CONTENT_MAX = 100;

/**
 * A writing editor: cover, title, date, position and text, sent in one multipart request by "完成";
 * closes with true once the server accepted it.
 */
export abstract class NewsEditorController<
  N extends '/family/user/news/add' | '/family/user/news/edit' = '/family/user/news/add' | '/family/user/news/edit',
> extends Controller<N> {
  abstract readonly state: NewsEditorState;
  readonly title = new EditorField(NEWS_TITLE_MAX);
  readonly content = new EditorField(NEWS_CONTENT_MAX);
  /** The cover picked on this page; none while the cover is the one on the server. */
  #pickedCover: File | null = null;
  readonly #submit = new SubmitGuard();

  protected abstract readonly what: string;
  protected abstract send(form: FormInput): Promise<ReplyMap>;
  /** The fields sent before the cover (the edit page's "id"). */
  protected formHead(): Record<string, unknown> {
    return {};
  }

  #unfocus(): void {
    this.title.focus.unfocus();
    this.content.focus.unfocus();
  }

  /** "封面": the camera-or-gallery sheet; a picked picture becomes the cover. */
  image(): void {
    this.#unfocus();
    let sheetId: string | null = null;
    DialogWidget.bootomSelectImage((picked: PickedImage) => {
      if (navigator.isTop(sheetId)) navigator.back();
      if (this.isClosed) return;
      this.#pickedCover = picked.file;
      this.state.setImage(picked.path);
    });
    sheetId = navigator.top?.id ?? null;
  }

  /** "时间": the calendar picker on the stored date. */
  async selectDate(): Promise<void> {
    this.#unfocus();
    const date = await pickDateText(this.state.date);
    if (date !== undefined && !this.isClosed) this.state.setDate(date);
  }

  /** "排序": the position picker on the position held now. */
  async selectSort(): Promise<void> {
    this.#unfocus();
    const result = await navigator.toNamed('/family/user/news/sort/select', { arguments: { data: this.state.sortId } });
    const position = readPosition(result);
    if (position && !this.isClosed) this.state.setPosition(position);
  }

  /** The cover's part: a newly picked file, else the placeholder named by the server's address. */
  #coverPart(): FormFile {
    const file = this.#pickedCover;
    if (file) return new FormFile(file, file.name || lastSegment(this.state.image));
    return placeholderPart(this.state.image);
  }

  /** "完成": checks title, text, date and position in that order, then sends everything. */
  async submit(): Promise<void> {
    this.#unfocus();
    const { state } = this;
    // Without a cover "完成" is inert; a press while the request runs sends nothing more.
    if (state.image === '' || this.#submit.running) return;
    const passes = passesChecks([
      { failed: this.title.isEmpty, toast: '请输入标题', focus: this.title.focus },
      { failed: this.content.isEmpty, toast: '请输入内容', focus: this.content.focus },
      { failed: state.date === '', toast: '请选择时间' },
      { failed: state.sortTitle === '', toast: '请选择排序' },
    ]);
    if (!passes) return;
    const form = {
      ...this.formHead(),
      image: this.#coverPart(),
      user_id: heldMemberId(),
      title: this.title.text.text,
      date: state.date,
      sort_id: state.sortId,
      content: this.content.text.text,
    };
    await this.#submit.run(async () => {
      if (await sendSave(this.what, () => this.send(form))) closeWith(this.entryId, true);
    });
  }
}
