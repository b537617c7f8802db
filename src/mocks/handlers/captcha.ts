/*
 * Hands out a fresh slider puzzle and later judges the position sent back for its token. Both
 * calls return refusals as ordinary replies, told apart by repCode: 6201 for another captcha type,
 * 6110 for a token the puzzle data does not know, 6111 for a wrong position.
 */
import { checkPuzzle, newPuzzle } from '../data/captcha';
import { open, textField } from './support';

// The captcha service answers in its own envelope ("repCode", "repData"), not the app's.
const failure = (repCode: string, repMsg: string) => ({ repCode, repMsg, repData: null, success: false, error: true });

/** "/user/captcha": the block-puzzle slider captcha. */
export const captchaHandlers = [
  open('/user/captcha/get', ({ form }) => {
    if (textField(form, 'captchaType') !== 'blockPuzzle') return failure('6201', '不支持的验证码类型');
    const puzzle = newPuzzle();
    return {
      repCode: '0000',
      repMsg: null,
      repData: { ...puzzle, result: false, opAdmin: false },
      success: true,
      error: false,
    };
  }),
  open('/user/captcha/check', async ({ form }) => {
    const token = textField(form, 'token');
    // A form without pointJson passes an empty string on to the check instead of null.
    const outcome = await checkPuzzle(token, form.get('pointJson') ?? '');
    if (outcome === 'unknown') return failure('6110', '验证码已失效，请重新获取');
    if (outcome === 'failed') return failure('6111', '验证失败');
    return {
      repCode: '0000',
      repMsg: null,
      repData: { captchaType: 'blockPuzzle', token, result: true, opAdmin: false },
      success: true,
      error: false,
    };
  }),
];
