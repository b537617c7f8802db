import { config } from '@/common/config';

const param = encodeURIComponent;

/** The text of the invitation QR code; the scanner reads the code from the second parameter. */
export function invitationQrLink(code: string): string {
  return `${config.webBase}/familyIndex?key=${param(config.familyLinkKey)}&code=${param(code)}&type=invitation`;
}

/**
 * The invitation's web page, sent in the SMS.
 * @testSeam
 */
export function invitationSmsLink(code: string): string {
  return `${config.webBase}/fd?key=${param(config.familyLinkKey)}&id=${param(code)}&type=invitation`;
}

/** The SMS: who invites, the invitation, and the link alone on the third line. */
export function invitationSmsText(userName: string, code: string): string {
  return `我是您的亲戚【${userName}】我为我们的家族创建了族谱，\n现邀请您加入家族族谱一起来完善族谱内容\n${invitationSmsLink(code)}`;
}
