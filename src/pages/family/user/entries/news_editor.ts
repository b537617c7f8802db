import { action, makeObservable, observable } from 'mobx';
import { navigator } from '@/kit';
import { lastSegment, placeholderPart } from '@/common/apis/family_user';
import { FormFile } from '@/common/utils/http/multipart';
import { DialogWidget, type PickedImage } from '@/common/widgets';
import { EditorField, type EditorCheck } from './editor_support';
import { EntryEditorController } from './entry_editor';
import { FIRST_POSITION, type Position } from './position';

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
const NEWS_TITLE_MAX = 24;
const NEWS_CONTENT_MAX = 100;

/** A writing editor: cover, title, date, position and text; closes with true once the server accepted it. */
export abstract class NewsEditorController<
  N extends '/family/user/news/add' | '/family/user/news/edit' = '/family/user/news/add' | '/family/user/news/edit',
> extends EntryEditorController<N> {
  abstract override readonly state: NewsEditorState;
  readonly title = new EditorField(NEWS_TITLE_MAX);
  readonly content = new EditorField(NEWS_CONTENT_MAX);
  protected readonly savedResult = true;
  protected readonly sortRoute = '/family/user/news/sort/select';
  /** The cover picked on this page; none while the cover is the one on the server. */
  #pickedCover: File | null = null;

  /** "完成" is live once a cover is there. */
  get canSubmit(): boolean {
    return this.state.image !== '';
  }

  /** "封面": the camera-or-gallery sheet; a picked picture becomes the cover. */
  image(): void {
    this.unfocus();
    let sheetId: string | null = null;
    DialogWidget.bootomSelectImage((picked: PickedImage) => {
      if (navigator.isTop(sheetId)) navigator.back();
      if (this.isClosed) return;
      this.#pickedCover = picked.file;
      this.state.setImage(picked.path);
    });
    sheetId = navigator.top?.id ?? null;
  }

  // Title, text, date and position, in that order.
  protected checks(): EditorCheck[] {
    return [
      { failed: this.title.isEmpty, toast: '请输入标题', focus: this.title.focus },
      { failed: this.content.isEmpty, toast: '请输入内容', focus: this.content.focus },
      { failed: this.state.date === '', toast: '请选择时间' },
      { failed: this.state.sortTitle === '', toast: '请选择排序' },
    ];
  }

  /** The cover's part: a newly picked file, else the placeholder named by the server's address. */
  protected formFiles() {
    const file = this.#pickedCover;
    if (file) return { image: new FormFile(file, file.name || lastSegment(this.state.image)) };
    return { image: placeholderPart(this.state.image) };
  }
}
