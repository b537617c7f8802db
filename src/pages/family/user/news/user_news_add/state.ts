import { NewsEditorState } from '../../entries/news_editor';

/** Observable state of "/family/user/news/add": cover, date and position of the new writing. */
export class UserNewsAddState extends NewsEditorState {}
