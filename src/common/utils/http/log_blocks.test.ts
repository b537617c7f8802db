import { errorBlock, requestBlock, responseBlock, type LoggedCall } from './log_blocks';

const NUMBER = '6217000010001234567';
const call = (path: string, fields: [string, string][]): LoggedCall => ({
  path,
  sessionId: 's',
  token: 't',
  fields: fields.map(([name, text]) => ({ name, text })),
});

describe('log blocks keep full bank card numbers out', () => {
  const bind = call('/assets/api/bankBind', [
    ['card_num', NUMBER],
    ['bank', '招商银行'],
  ]);
  const show = call('/assets/api/cardNum', [['bank_id', '7']]);
  it.each([
    ['the bind request', requestBlock(bind)],
    ['the bind reply', responseBlock(bind, { status: 200, msg: '绑定成功' })],
    ['the number reply', responseBlock(show, { status: 200, msg: '操作成功', data: NUMBER })],
    ['a refused number reply', errorBlock(show, 'refused', { body: { status: 400, data: NUMBER } })],
  ])('%s', (_, block) => {
    expect(block).not.toContain(NUMBER);
    expect(block).toContain('******');
  });

  it('leaves the data of other replies as they are', () => {
    expect(responseBlock(call('/assets/api/bankList', []), { status: 200, data: 'x12' })).toContain('"data":"x12"');
  });
});
