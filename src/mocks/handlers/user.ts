/*
 * Answers the account requests under /user/api: signing in and out, login and payment passwords,
 * their recovery, and feedback. Handlers change the account object that accountOf returns, and
 * sessions go through signIn and signOut. Two flows depend on the order of calls. A lost login
 * password needs sendCode, codeVerify and getLossPassword, tied together by a ticket; a lost
 * payment password moves through payRecoveryStep on the account.
 */
import { http } from 'msw';
import {
  accountOf,
  DEMO_SMS_CODE,
  endTicket,
  issueTicket,
  registerUser,
  ticketOf,
  userByInvitationCode,
  userByMobile,
} from '../data/accounts';
import { consumeVerification } from '../data/captcha';
import { notifyPassword } from '../data/messages';
import { ok, refuse } from '../envelope';
import { api } from '../paths';
import { jsonReply } from '../reply';
import { mockState, signIn, signOut } from '../state';
import type { MockUser } from '../data/users';
import { badRequest, member, open, textField } from './support';
import { userCentreHandlers } from './user_centre';

const CODE_SECONDS = 60;
const DEMO_USER_ID = 10001;

function loginReply(user: MockUser, isNew: boolean) {
  const { token, sessionId } = signIn(user.user_id);
  return ok({ user_id: user.user_id, token, session_id: sessionId, is_new_user: isNew }, '登录成功');
}

// A first login with someone's invitation code records the new user as that person's invitee.
function credit(invitationCode: string, user: MockUser): void {
  const inviter = userByInvitationCode(invitationCode);
  // An unknown code or the user's own is passed over without an error, so the login itself still
  // succeeds.
  if (!inviter || inviter.user_id === user.user_id) return;
  // The number is masked for the inviter's list: 13812345678 becomes 138****5678. The 50 in this
  // row and the 50 added to the balance below have to stay equal.
  accountOf(inviter).invitees.push({
    nickName: user.nick_name,
    headerUrl: user.header_url,
    mobile: `${user.mobile.slice(0, 3)}****${user.mobile.slice(-4)}`,
    jifen: 50,
  });
  inviter.jifen += 50;
}

/**
 * The number and the code are checked before registerUser, so a failed attempt creates no account.
 * The invitation code counts only at that first login; a known user's is ignored.
 */
function smsLogin(phone: string, code: string, invitationCode: string) {
  if (!/^\d{5,15}$/.test(phone)) return refuse('请输入正确的手机号');
  if (code !== DEMO_SMS_CODE) return refuse('验证码错误');
  const known = userByMobile(phone);
  const user = known ?? registerUser(phone);
  if (!known) credit(invitationCode, user);
  return loginReply(user, !known);
}

function passwordLogin(phone: string, password: string) {
  const user = userByMobile(phone);
  // Null here means either no such user or no password set. The next line singles out the second
  // case, and the one after it gives an unknown number and a wrong password the same answer.
  const expected = user ? accountOf(user).password : null;
  if (user && expected === null) return refuse('该账号未设置登录密码，请使用验证码登录');
  if (!user || password !== expected) return refuse('账号或密码错误');
  return loginReply(user, false);
}

const sessionHandlers = [
  open('/user/api/login', ({ form }) => {
    const type = textField(form, 'login_type');
    const phone = textField(form, 'phone');
    if (type === '1') return smsLogin(phone, textField(form, 'code'), textField(form, 'invitation_code'));
    // Read without textField, because blanks at the ends are part of a password and must not be
    // trimmed.
    if (type === '4') return passwordLogin(phone, form.get('password') ?? '');
    if (type === '3' && textField(form, 'login_token') !== '') {
      // The carrier vouches for the number: the demo takes it as the demo account's.
      const user = mockState.users.get(DEMO_USER_ID);
      return user ? loginReply(user, false) : refuse('一键登录失败');
    }
    return badRequest('不支持的登录方式');
  }),
  open('/user/api/sendCode', ({ form }) => {
    const phone = textField(form, 'phone');
    if (!/^\d{5,15}$/.test(phone)) return refuse('请输入正确的手机号');
    if (!consumeVerification(form.get('captcha_verification') ?? '')) return refuse('请先完成安全验证');
    // Only type "1" goes on to need a registered number and to receive a ticket as scToken; other
    // types get just the waiting time.
    if (textField(form, 'type') !== '1') return ok({ time: CODE_SECONDS }, '验证码已发送');
    if (!userByMobile(phone)) return refuse('该手机号尚未注册');
    return ok({ time: CODE_SECONDS, scToken: issueTicket(phone) }, '验证码已发送');
  }),
  open('/user/api/codeVerify', ({ form }) => {
    const ticket = ticketOf(textField(form, 'sc_token'));
    if (!ticket) return refuse('验证码已失效，请重新获取');
    if (textField(form, 'code') !== DEMO_SMS_CODE) return refuse('验证码错误');
    // getLossPassword looks for this mark on the ticket of the same sc_token, so verifying one
    // ticket does not open another.
    ticket.verified = true;
    return ok(undefined, '验证成功');
  }),
  open('/user/api/getLossPassword', ({ form }) => {
    const token = textField(form, 'sc_token');
    const ticket = ticketOf(token);
    // A missing ticket, an unverified one and a number without a user all end in the same refusal.
    const user = ticket?.verified ? userByMobile(ticket.phone) : undefined;
    if (!user) return refuse('请先完成短信验证');
    const password = form.get('password') ?? '';
    if (password !== (form.get('ver_password') ?? '')) return refuse('两次输入的密码不一致');
    if (password.length < 6 || password.length > 20) return refuse('密码长度为6-20位');
    accountOf(user).password = password;
    notifyPassword(user, 'login_pass');
    // Ended only after the password is stored: a refused password can be tried again with the same
    // ticket, a finished reset cannot be repeated.
    endTicket(token);
    return ok(undefined, '密码设置成功');
  }),
  // The logout answers 200 whether or not the login was still valid.
  http.post(api('/user/api/exitLogin'), ({ request }) => {
    signOut(request);
    return jsonReply(ok(undefined, '退出成功'));
  }),
];

/**
 * Both ends are included: 6 and 20 characters pass, 5 and 21 do not.
 */
function validLoginPassword(password: string): boolean {
  return password.length >= 6 && password.length <= 20;
}

/**
 * Tested on the text and never turned into a number, so "012345" is valid and keeps its zero.
 */
const SIX_DIGITS = /^\d{6}$/;

const securityHandlers = [
  member('/user/api/isSetLoginPwd', ({ user }) => ok({ is_set: accountOf(user).password !== null })),
  member('/user/api/setPassword', ({ user, form }) => {
    const account = accountOf(user);
    const password = form.get('password') ?? '';
    // Null means that no password was ever set; once there is one, only updatePassword or the
    // reset may replace it.
    if (account.password !== null) return refuse('已设置登录密码，请使用修改密码');
    if (!validLoginPassword(password)) return refuse('密码长度为6-20位');
    account.password = password;
    notifyPassword(user, 'set_login_pass');
    return ok(undefined, '设置成功');
  }),
  member('/user/api/updatePassword', ({ user, form }) => {
    const account = accountOf(user);
    const next = form.get('new_password') ?? '';
    if (account.password === null || (form.get('old_password') ?? '') !== account.password) return refuse('原密码错误');
    if (!validLoginPassword(next)) return refuse('密码长度为6-20位');
    account.password = next;
    notifyPassword(user, 'login_pass');
    return ok(undefined, '修改成功');
  }),
  member('/user/api/isSetTransPwd', ({ user }) => ok({ is_set: accountOf(user).payPassword !== null })),
  member('/user/api/setTransPassword', ({ user, form }) => {
    const account = accountOf(user);
    const password = form.get('password') ?? '';
    if (account.payPassword !== null) return refuse('已设置支付密码');
    if (!SIX_DIGITS.test(password)) return refuse('支付密码为6位数字');
    account.payPassword = password;
    notifyPassword(user, 'set_pay_pass');
    return ok(undefined, '支付密码设置成功');
  }),
  member('/user/api/verifyTransPassword', ({ user, form }) => {
    const expected = accountOf(user).payPassword;
    // A wrong password is still an ok reply, with the result in is_check_success; an account
    // without a payment password gives false.
    return ok({ is_check_success: expected !== null && (form.get('password') ?? '') === expected });
  }),
  member('/user/api/updateTPassword', ({ user, form }) => {
    const account = accountOf(user);
    const next = form.get('new_password') ?? '';
    if (account.payPassword === null || (form.get('old_password') ?? '') !== account.payPassword)
      return refuse('原支付密码错误');
    if (!SIX_DIGITS.test(next)) return refuse('支付密码为6位数字');
    account.payPassword = next;
    notifyPassword(user, 'pay_pass');
    return ok(undefined, '支付密码修改成功');
  }),
  member('/user/api/retrieveSendCode', ({ user }) => {
    // Starting over drops the progress of an earlier recovery, so its checks do not carry into the
    // new one.
    accountOf(user).payRecoveryStep = 0;
    return ok({ time: CODE_SECONDS }, `验证码已发送至${user.mobile.slice(0, 3)}****${user.mobile.slice(-4)}`);
  }),
  member('/user/api/retrieveCheckCode', ({ user, form }) => {
    if (textField(form, 'code') !== DEMO_SMS_CODE) return refuse('验证码错误');
    const account = accountOf(user);
    // Step 1 means the identity check is still to come, and step 2 that a new password may be set.
    // An account without a real name has nothing to compare, so it skips to 2.
    account.payRecoveryStep = account.realName ? 1 : 2;
    return ok({ user_is_auth: account.realName !== null }, '验证成功');
  }),
  member('/user/api/threeVerifyUser', ({ user, form }) => {
    const account = accountOf(user);
    const id = account.realName;
    if (account.payRecoveryStep < 1) return refuse('请先完成短信验证');
    // The typed card number is put in upper case, so a final "x" matches "X"; the stored number
    // must itself be in upper case.
    if (!id || textField(form, 'name') !== id.name || textField(form, 'card').toUpperCase() !== id.cardNumber)
      return refuse('身份信息不匹配');
    account.payRecoveryStep = 2;
    return ok(undefined, '验证成功');
  }),
  member('/user/api/fourSetTransPassword', ({ user, form }) => {
    const account = accountOf(user);
    const password = form.get('password') ?? '';
    if (account.payRecoveryStep < 2) return refuse('请先完成身份验证');
    if (!SIX_DIGITS.test(password)) return refuse('支付密码为6位数字');
    account.payPassword = password;
    // Back to 0 so that one recovery sets one password. A password refused for its form leaves
    // step 2 in place and can be sent again.
    account.payRecoveryStep = 0;
    notifyPassword(user, 'pay_pass');
    return ok(undefined, '支付密码设置成功');
  }),
  member('/user/api/addFeedback', ({ form }) =>
    textField(form, 'content') === '' ? refuse('请描述您遇到的问题') : ok(undefined, '感谢您的反馈'),
  ),
  open('/user/api/addBusinessCooperation', ({ form }) =>
    textField(form, 'mobile') === '' || textField(form, 'content') === ''
      ? refuse('请填写联系电话和合作内容')
      : ok(undefined, '提交成功，我们会尽快与您联系'),
  ),
];

/** "/user/api": the session, the account's passwords and the user centre. */
export const userHandlers = [...sessionHandlers, ...securityHandlers, ...userCentreHandlers];
