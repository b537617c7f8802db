import { render, screen } from '@testing-library/react';
import { StorageService } from '@/common/services/storage_service';
import { INVITING_FAMILY_CODE } from '@/mocks/data/invitation_family';
import { setupMockServer } from '@/mocks/node';
import { openForResult, stackNames, startProfileScreens } from '@/test/family_profile_support';
import { MERGE_UNAVAILABLE, ScanMergeFamilyController } from './controller';
import ScanMergeFamilyPage from './view';
import { sentCount } from '@/test/waits';
import { bindController } from '@/kit';

// A build whose settings name no merge paths.
vi.mock('@/common/config', async (original) => {
  const { config } = await original<typeof import('@/common/config')>();
  return { config: { ...config, mergePreviewPath: '', mergeAgreePath: '' } };
});

setupMockServer();
afterEach(() => vi.restoreAllMocks());

const ROUTE = '/scan_merge_family';

it('without merge paths says merging is not available and sends nothing, neither preview nor agreement', async () => {
  const world = await startProfileScreens({ [ROUTE]: bindController(ScanMergeFamilyController) });
  await StorageService.to.saveUserInvitationCode(INVITING_FAMILY_CODE);
  const before = sentCount('');
  const { controller } = await openForResult(ROUTE, ScanMergeFamilyController, { code: INVITING_FAMILY_CODE });
  render(<ScanMergeFamilyPage />);
  expect(await screen.findByTestId('merge-unavailable')).toHaveTextContent(MERGE_UNAVAILABLE);
  await controller.submit(1);
  expect([sentCount('') - before, world.toasts, stackNames().at(-1)]).toEqual([0, [MERGE_UNAVAILABLE], ROUTE]);
  expect(StorageService.to.readUserInvitationCode()).toBe(INVITING_FAMILY_CODE);
});
