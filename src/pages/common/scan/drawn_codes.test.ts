/*
 * Checks that texts the app draws as QR codes survive the way back through the scanner. The first
 * group builds a text with the same helper the drawing side uses, passes it to methodData without
 * any camera, and compares the page opened with the expected route and arguments. The second group
 * never scans: it encodes the sample users' receive-money texts and bounds the size of the
 * resulting code.
 */
import QRCode from 'qrcode';
import { lazyPut } from '@/kit';
import { invitationQrText } from '@/common/entities/user/user_task_rules';
import { FamilyService } from '@/common/services/family_service';
import { collectionCodeText, collectionPayload } from '@/common/utils/scan/scanned_code';
import { PermissionStatus, PermissionUtil } from '@/common/utils/permission/permission_util';
import { INVITING_FAMILY_CODE } from '@/mocks/data/invitation_family';
import { sampleUsers } from '@/mocks/data/users';
import { setupMockServer } from '@/mocks/node';
import { newsShareLink } from '@/pages/news/news_detail/controller';
import { invitationQrLink } from '@/pages/family/user/user_invitation/invitation_links';
import { openForResult, startProfileScreens } from '@/test/family_profile_support';
import type { ScreenWorld } from '@/test/screen_support';
import { ScanController } from './controller';

setupMockServer();
afterEach(() => vi.restoreAllMocks());

const me = sampleUsers[0];

// Each QR code the app draws, as its widget writes it, and the page the scanner opens for it.
const DRAWN: [string, string, string, unknown][] = [
  [
    'the receive-money code with an amount',
    collectionCodeText(
      collectionPayload({
        userId: me.user_id,
        headerUrl: me.header_url,
        nickName: me.nick_name,
        amount: 88,
        remark: '午饭',
      }),
    ),
    '/user/finance/transfer/scan',
    { userId: String(me.user_id), headerUrl: me.header_url, nickName: me.nick_name, amount: '88.0', remark: '午饭' },
  ],
  [
    'the member invitation poster',
    invitationQrLink(INVITING_FAMILY_CODE),
    '/scan_join_family',
    { code: INVITING_FAMILY_CODE },
  ],
  [
    'the invitation page and its face-to-face code',
    invitationQrText({ invitationQrData: 'YQ7PT' }),
    '/user/invitation',
    undefined,
  ],
  ['the news article poster', newsShareLink(12), '/news/detail', { id: 12 }],
];

let world: ScreenWorld;

describe('the codes the app draws', () => {
  it.each(DRAWN)('%s scans back to its page', async (_, text, page, args) => {
    // Opening the scanner schedules a camera permission check, so a granted answer keeps the
    // permission dialog out of these cases.
    vi.spyOn(PermissionUtil, 'check').mockResolvedValue(PermissionStatus.granted);
    world = await startProfileScreens({
      '/scan': { dependencies: () => lazyPut(ScanController, () => new ScanController()) },
    });
    // An invitation code opens the join page only while this flag is false; when it is true the
    // scanner shows a toast instead.
    FamilyService.to.isExitFamily = false;
    const { controller } = await openForResult('/scan', ScanController);
    await controller.methodData(text);
    // The scanner starts navigation without awaiting it, so methodData may resolve before the page
    // is recorded as opened.
    await vi.waitFor(() => expect(world.opened.at(-1)).toEqual({ name: page, arguments: args }));
    expect(world.toasts).toEqual([]);
  });
});

describe("the demo accounts' receive-money codes", () => {
  // A phone reads a code of a few dozen modules a side from a poster; a whole picture in it made hundreds.
  it.each(sampleUsers.map((user) => [user.nick_name, user] as const))('of %s stays a small code', (_, user) => {
    const text = collectionCodeText(
      collectionPayload({
        userId: user.user_id,
        headerUrl: user.header_url,
        nickName: user.nick_name,
        amount: 88,
        remark: '午饭',
      }),
    );
    // A QR code has 17 + 4 × version modules a side, so version 10 caps the code at 57 by 57.
    expect(QRCode.create(text, { errorCorrectionLevel: 'L' }).version).toBeLessThanOrEqual(10);
  });
});
