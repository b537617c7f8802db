import { screenRoute, typed } from '@/kit';
import type { NewsCommentsArguments } from './shared/replies_route';
import type { NewsDetailCommentsList } from '@/common/entities/news';
import type { IdArguments } from '@/common/routes/route_arguments';

/** The routes of the news area, each guarded by the login unless public. */
export const newsRoutes = [
  screenRoute({
    name: '/news/detail',
    screen: () => import('./news_detail/screen'),
    public: true,
    requires: ['id'],
    args: typed<IdArguments>(),
  }),
  screenRoute({
    name: '/news/comments',
    screen: () => import('./news_comments/screen'),
    public: true,
    form: 'dialog',
    requires: 'opener',
    args: typed<NewsCommentsArguments>(),
    result: typed<NewsDetailCommentsList>(),
  }),
  // new:screen inserts above
];
