import { http } from 'msw';
import { ok } from '../envelope';
import { api } from '../paths';
import { jsonReply } from '../reply';
import { signOut } from '../state';

/** "/user/api": the user centre and the session. */
export const userHandlers = [
  // The logout answers 200 whether or not the login was still valid.
  http.post(api('/user/api/exitLogin'), ({ request }) => {
    signOut(request);
    return jsonReply(ok(undefined, '退出成功'));
  }),
];
