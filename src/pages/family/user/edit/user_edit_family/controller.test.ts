/*
 * Checks the rows that familyRows builds from a member, and what the inherited jumpEditFieldPage
 * does with a row: which route and arguments it opens, and whether the member is loaded again
 * afterwards. Each test awaits open() first, which opens the page's route and fills the shared
 * world that records opened routes.
 */
import { FamilyService } from '@/common/services/family_service';
import { setupMockServer } from '@/mocks/node';
import { type MemberEditWorld, openMemberEditor, sentForms, SISTER } from '@/test/member_edit_support';
import { closeRoute } from '@/test/screen_support';
import { familyRows, UserEditFamilyController } from './controller';
import { bindController } from '@/kit';

setupMockServer();
afterEach(() => vi.restoreAllMocks());

/**
 * Assigned by open(), so it may be read only after open() has been awaited.
 */
let world: MemberEditWorld;

async function open() {
  const routes = { '/family/user/edit/family': bindController(UserEditFamilyController) };
  const opened = await openMemberEditor(routes, '/family/user/edit/family', UserEditFamilyController);
  world = opened.world;
  return opened.controller;
}

describe('familyRows', () => {
  it('gives the four name rows, the status row and the three sections with their arguments', async () => {
    await open();
    // The non-null assertions rely on open() having left a held member whose record has a family
    // part.
    const member = FamilyService.to.familyUser!;
    const biao = member.family!.userBiao!.data;
    // Keeps the nesting of the groups, so the comparison also fails when a row moves to another
    // group.
    const rows = familyRows(member).map((group) => group.map((row) => [row.title, row.link, row.arguments]));
    expect(rows).toEqual([
      [
        ['表字', '/family/user/edit/field', { field: 'user_biao', data: biao, title: '表字设置', max_length: 24 }],
        ['别字', '/family/user/edit/field', expect.objectContaining({ field: 'user_bie', max_length: 24 })],
        ['字辈', '/family/user/edit/field', expect.objectContaining({ field: 'user_zi', title: '字辈设置' })],
        ['排行', '/family/user/edit/field', expect.objectContaining({ field: 'user_paihang', title: '排行设置' })],
      ],
      [['婚姻状况', '/family/user/edit/hunyin', {}]],
      [
        [
          '人员状况',
          '/family/user/edit/status',
          { field: 'user_info_status', data: member.family!.userInfoStatus!.data, userId: SISTER },
        ],
      ],
      [['出生状况', '/family/user/edit/birth', {}]],
      [['在世状况', '/family/user/edit/living', {}]],
    ]);
    // Empty arguments single out the three section rows, since text rows and the status row pass a
    // field.
    const sections = familyRows(member)
      .flat()
      .filter((row) => Object.keys(row.arguments).length === 0);
    expect(sections.map((row) => row.value)).toEqual([undefined, undefined, undefined]);
  });
});

// A missing or null intro reaches the editor as the empty text, while a given one such as "说明"
// passes unchanged.
describe('jumpEditFieldPage', () => {
  it.each([
    [
      { field: 'user_zi', data: '' },
      { field: 'user_zi', data: '', intro: '' },
    ],
    [
      { field: 'user_zi', intro: null },
      { field: 'user_zi', intro: '' },
    ],
    [
      { field: 'user_zi', intro: '说明' },
      { field: 'user_zi', intro: '说明' },
    ],
  ])('opens the editor with %j as %j', async (args, sent) => {
    const controller = await open();
    // The promise is kept and awaited after closeRoute(), because the call finishes only once the
    // opened route has closed; awaiting it here would block the test.
    const opened = controller.jumpEditFieldPage(args, '/family/user/edit/field');
    await closeRoute();
    await opened;
    expect(world.opened.at(-1)).toEqual({ name: '/family/user/edit/field', arguments: sent });
  });

  it('opens nothing for a row without a route', async () => {
    const controller = await open();
    // Compared with the earlier count, not with zero, because open() has already opened a route.
    const before = world.opened.length;
    await controller.jumpEditFieldPage({}, '');
    expect(world.opened).toHaveLength(before);
  });

  it.each([
    [true, 1],
    [undefined, 0],
  ])('a section closing with %j loads the member %d times', async (result, loads) => {
    const controller = await open();
    // Recording starts after open(), so requests sent while opening stay out of the count.
    const forms = sentForms('/fm/api/familyMemberInfo');
    const opened = controller.jumpEditFieldPage({}, '/family/user/edit/birth');
    await closeRoute(result);
    await opened;
    // Array(1) expects one load with the user id as text, as forms carry strings; Array(0) expects
    // no request when the section closes without a result.
    expect(forms).toEqual(Array(loads).fill({ user_id: String(SISTER) }));
  });
});
