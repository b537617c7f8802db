import { stringifyJsonLossless } from '@/common/mapper/json';
import { real, replyText } from './reply';

describe('replyText', () => {
  it.each<[string, unknown]>([
    [
      'an envelope with lists, texts and nulls',
      { status: 200, msg: '成功', data: { list: [1, '"a"\n', null, [], {}], n: -0.5 } },
    ],
    ['reals that keep their fraction', { status: 200, data: { amount: real(5), list: [real(0.5)] } }],
    ['undefined entries', { a: undefined, b: [undefined, () => 1] }],
    ['a text that reads like a written LosslessNumber', { text: '{"isLosslessNumber":true,"value":"5.0"}' }],
    ['a bare value', 'text'],
    ['nothing', undefined],
  ])('writes %s as the lossless writer does', (_, body) => {
    expect(replyText(body)).toBe(stringifyJsonLossless(body));
  });
});
