/*
 * Routes pass form fields to the mock data and wrap what comes back with ok, or answer with refuse
 * when the tab or app lookup yields nothing.
 */
import { homeFeed, appList, hitApp } from '../data/home';
import { newsTab } from '../data/news_wire';
import { ok, refuse } from '../envelope';
import { intField, open } from './support';

/** "/inmat/api": the home feed, the news tabs' further pages and the app centre. */
export const homeHandlers = [
  open('/inmat/api/home', ({ user }) => ok(homeFeed(user))),
  open('/inmat/api/home/news/more', ({ form }) => {
    // Without an id the lookup runs with -1; without a page it starts at 1.
    const tab = newsTab(intField(form, 'id') ?? -1, intField(form, 'page') ?? 1);
    return tab ? ok(tab) : refuse('栏目不存在');
  }),
  open('/inmat/api/getAppDetailList', () => ok(appList())),
  open('/inmat/api/editAppClickNum', ({ form }) =>
    hitApp(intField(form, 'app_id')) ? ok(appList()) : refuse('应用不存在'),
  ),
];
