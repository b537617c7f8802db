export { NewsDetailData, NewsDetailComments, NewsDetailCommentsList, NewsDetailReplyList } from './news_detail';
export { NewsData, NewsList } from './news_list';
