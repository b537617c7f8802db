/*
 * Tests the reading page and its controller against canned profile replies. The helper open sets
 * the reply, opens the route with a member count and waits for the profile, so a case that uses it
 * begins with data on show. The editor and add-member routes are not bound here: opening them
 * lands on "/notfound", while world.opened keeps the name and arguments asked for.
 */
import { render, screen } from '@testing-library/react';
import { bindController, navigator } from '@/kit';
import { setupMockServer } from '@/mocks/node';
import { openForResult, profileReply, stackNames, startProfileScreens } from '@/test/family_profile_support';
import { answerPath, type ScreenWorld } from '@/test/screen_support';
import { IntroController } from './controller';
import IntroPage from './view';
import { coverName } from './widgets/header_intro_widget';

setupMockServer();
afterEach(() => vi.restoreAllMocks());

const ROUTE = '/family/intro';
const LOAD = '/fm/api/readEditFamily';
const VALUES = {
  fengmian_url: 'https://img.test/c1.png',
  family_name: '桐城李氏族谱',
  family_first_name: '李德厚',
  home_address: '安徽省桐城市',
  new_address: '浙江省杭州市',
  family_intro: '世代耕读',
  family_xing: '李',
  department_housing: '长房',
  volume_number: '卷三',
  tang_number: '陇西堂',
  to_hope: '陇西郡',
  send_language: '德建明子孙',
};

let world: ScreenWorld;
/**
 * The reply is set before the route opens, because the controller loads as soon as it is ready.
 * loads gains one entry per profile request.
 */
async function open(familyCount: number, values: Record<string, string> = VALUES, pending: string[] = []) {
  const loads = answerPath(LOAD, profileReply(values, pending));
  world = await startProfileScreens({ [ROUTE]: bindController(IntroController) });
  const { controller } = await openForResult(ROUTE, IntroController, { familyCount });
  await vi.waitFor(() => expect(controller.state.familyIntroData).not.toBeNull());
  return { controller, loads };
}

describe('IntroPage', () => {
  it('shows the profile for reading, a pending value like any other', async () => {
    await open(3, VALUES, ['tang_number']);
    render(<IntroPage />);
    // The family name has six characters, so the cover drops the last one.
    expect(screen.getByTestId('cover-name')).toHaveTextContent('桐城李氏族');
    expect(screen.getByTestId('intro-header')).toHaveTextContent(
      '始祖：李德厚原籍地址：安徽省桐城市现居地址：浙江省杭州市',
    );
    expect(screen.getByTestId('intro-text')).toHaveTextContent('世代耕读');
    expect(screen.getAllByTestId('info-row').map((row) => row.textContent)).toEqual([
      '家族姓氏李',
      '始祖姓名李德厚',
      '原籍地址安徽省桐城市',
      '现居地址浙江省杭州市',
      '房系长房',
      '卷号卷三',
      '堂号陇西堂',
      '郡望陇西郡',
      '派语德建明子孙',
      '修谱时间2024-03-20',
      '创建时间2020-05-01',
    ]);
    // tang_number is pending in this reply, yet a page for reading shows no badge.
    expect(screen.queryByTestId('audit-badge')).toBeNull();
  });

  it.each([
    ['李氏宗谱', '李氏宗谱'],
    ['桐城李氏宗亲谱', '桐城李氏宗'],
  ])('writes "%s" on the cover as "%s"', async (name, shown) => {
    await open(3, { ...VALUES, family_name: name });
    render(<IntroPage />);
    expect(screen.getByTestId('cover-name')).toHaveTextContent(shown);
  });
});

describe('IntroController', () => {
  it('stretches the cover to fill its box and spreads the four lines evenly over its height', async () => {
    // An inline data URL, so the cover needs no host to answer.
    await open(3, { ...VALUES, fengmian_url: 'data:image/png;base64,iVBORw0KGgo=' });
    render(<IntroPage />);
    const header = screen.getByTestId('intro-header');
    await vi.waitFor(() => expect(header.querySelector('img')).not.toBeNull());
    expect(header.querySelector('img')!.style.objectFit).toBe('fill');
    expect(screen.getByTestId('intro-lines').style.justifyContent).toBe('space-evenly');
  });

  it('"编辑" opens the profile editor and loads again when it closes, with or without a result', async () => {
    const { controller, loads } = await open(3);
    for (const result of [undefined, true]) {
      const done = controller.edit();
      expect(world.opened.at(-1)).toEqual({ name: '/family/edit', arguments: undefined });
      // back closes whatever is on top, so the editor's route must have arrived first.
      await vi.waitFor(() => expect(navigator.currentRoute).toBe('/notfound'));
      navigator.back(result);
      await done;
    }
    // One load on opening and one after each of the two closings: 1 + 2 = 3.
    expect(loads).toHaveLength(3);
  });

  it('"编辑" of a family without members closes the page and adds the user', async () => {
    const { controller } = await open(0);
    // On this path edit does not wait for the add-member page, so the await ends while that page
    // is still open.
    await controller.edit();
    expect(world.opened.at(-1)).toEqual({
      name: '/family/user/add',
      arguments: { type: '自己', baseUserId: 0, baseUserName: '' },
    });
    // "/family/intro" has left the stack, and the add-member route stands directly on the opener.
    expect(stackNames()).toEqual(['/', '/opener', '/notfound']);
  });
});

// The limit of five counts UTF-16 units, and the emoji takes two. In front it leaves room for
// three characters (2 + 3); behind four characters only one unit is free, so it is dropped whole
// instead of being split.
it.each([
  ['桐城李氏族谱', '桐城李氏族'],
  ['🏯李氏族谱', '🏯李氏族'],
  ['李氏族谱🏯', '李氏族谱'],
])('writes %s on the cover as %s', (name, shown) => {
  expect(coverName(name)).toBe(shown);
});
