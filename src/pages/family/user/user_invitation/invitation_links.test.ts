/*
 * Checks the exact QR and SMS links and the three-line message, including a code whose space, &
 * and = must be escaped to stay one parameter.
 */
import { invitationQrLink, invitationSmsLink, invitationSmsText } from './invitation_links';

// Vitest hoists this above the import, so the links are built from these short config values.
vi.mock('@/common/config', () => ({ config: { webBase: 'W', familyLinkKey: 'K' } }));

describe('invitation links', () => {
  it.each([
    ['abc', 'W/familyIndex?key=K&code=abc&type=invitation', 'W/fd?key=K&id=abc&type=invitation'],
    [
      '1-5 &x=1',
      'W/familyIndex?key=K&code=1-5%20%26x%3D1&type=invitation',
      'W/fd?key=K&id=1-5%20%26x%3D1&type=invitation',
    ],
  ])('carry the code %j as their parameter', (code, qr, sms) => {
    expect([invitationQrLink(code), invitationSmsLink(code)]).toEqual([qr, sms]);
  });

  it('puts the inviter between 【】 and the SMS link alone on the third line', () => {
    expect(invitationSmsText('李明轩', 'abc').split('\n')).toEqual([
      '我是您的亲戚【李明轩】我为我们的家族创建了族谱，',
      '现邀请您加入家族族谱一起来完善族谱内容',
      'W/fd?key=K&id=abc&type=invitation',
    ]);
  });
});
