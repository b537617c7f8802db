import { NewsEditorState } from '../../entries/news_editor';

/** Observable state of "/family/user/news/edit": the writing's cover, date and position. */
export class UserNewsEditState extends NewsEditorState {}
