/*
 * Tests the tree's dialogs, cards and five-degree chart by rendering them and checking labels,
 * colours and calls. Each test gets a fresh controller registered in the kit, because the widgets
 * find it through useController. Navigation methods are replaced by spies where a tap would
 * otherwise leave the widget under test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { put, remove } from '@/kit';
import { FamilyTreeData } from '@/common/entities/family';
import { TreeController } from '../controller';
import { DialogAddUserWidget } from './dialog_add_user_widget';
import { DialogBottomSheetWidget, type MemberSheetInputs } from './dialog_bottom_sheet_widget';
import { FatherNodeWidget } from './father_node_widget';
import { FiveHouseWidget } from './five_house_widget';
import { MotherNodeWidget } from './mother_node_widget';

let controller: TreeController;
beforeEach(() => {
  // Must run before any render, since the cards and the chart look the controller up while
  // rendering.
  controller = put(new TreeController());
});
afterEach(() => {
  // Unregisters the controller so that state set in one test, such as the wufu grid, does not
  // reach the next.
  remove(TreeController);
  vi.restoreAllMocks();
});

/**
 * The defaults describe a living person outside the app with every action allowed, so each case
 * states only what differs.
 */
const inputs = (extra: Partial<MemberSheetInputs> = {}): MemberSheetInputs => ({
  memberId: 1,
  spouseId: 0,
  memberName: '李建华',
  spouseName: '',
  isAppUser: false,
  mayBecomeCentre: true,
  mayBeRemoved: true,
  isLiving: true,
  ...extra,
});

/**
 * Collects the button texts in document order, so comparing them checks the order of the rows and
 * that cancel comes last.
 */
const labels = () => screen.getAllByRole('button').map((b) => b.textContent);

describe('the member action sheet', () => {
  it.each([
    ['everything', {}, ['查看详情', '添加成员', '编辑资料', '移除成员', '设为中心', '邀请族员', '取消'], true],
    [
      'a member with children',
      { mayBeRemoved: false },
      ['查看详情', '添加成员', '编辑资料', '设为中心', '邀请族员', '取消'],
      true,
    ],
    [
      'the centre using the app',
      { mayBecomeCentre: false, isAppUser: true },
      ['查看详情', '添加成员', '编辑资料', '移除成员', '取消'],
      false,
    ],
    [
      'a deceased member',
      { isLiving: false },
      ['查看详情', '添加成员', '编辑资料', '移除成员', '设为中心', '取消'],
      true,
    ],
  ])('shows the rows for %s', (_, extra, rows, band) => {
    // The controller itself is passed as the actions, which also lets the type checker confirm
    // that it has every method the sheet needs.
    render(<DialogBottomSheetWidget actions={controller} inputs={inputs(extra)} entryId="x" />);
    expect(labels()).toEqual(rows);
    // The band depends on app use alone: the deceased case loses the invitation row but still
    // expects the band.
    expect(screen.queryByTestId('sheet-band') !== null).toBe(band);
  });

  it('acts on the woman of a couple, but adds and centres on the man', () => {
    const spy = {
      intro: vi.spyOn(controller, 'jumpUserIntro').mockImplementation(() => {}),
      add: vi.spyOn(controller, 'addUserDialog').mockImplementation(() => {}),
      remove: vi.spyOn(controller, 'deleteUser').mockImplementation(() => {}),
      centre: vi.spyOn(controller, 'setMemberId').mockResolvedValue(),
    };
    // Member 1 with spouse 2 is the couple case, where the two ids must go to different actions.
    render(
      <DialogBottomSheetWidget
        actions={controller}
        inputs={inputs({ spouseId: 2, spouseName: '王秀英' })}
        entryId="x"
      />,
    );
    // The ids tell the two targets apart: details and removal must receive 2, while adding and
    // centring must receive 1 with the man's name.
    ['查看详情', '添加成员', '移除成员', '设为中心'].forEach((text) => fireEvent.click(screen.getByText(text)));
    expect(spy.intro).toHaveBeenCalledWith(2);
    expect(spy.add).toHaveBeenCalledWith(1, '李建华');
    expect(spy.remove).toHaveBeenCalledWith(2);
    expect(spy.centre).toHaveBeenCalledWith(1, '李建华');
  });
});

it('adds a relation from the dialog and ignores the base member', () => {
  const add = vi.fn();
  render(<DialogAddUserWidget entryId="x" onAdd={add} />);
  fireEvent.click(screen.getByLabelText('配偶'));
  fireEvent.click(screen.getByLabelText('自己'));
  // Comparing the full call list proves that the second click, on the disabled button of the base
  // member, added nothing.
  expect(add.mock.calls).toEqual([['配偶']]);
});

describe('cards', () => {
  it.each([
    [{ isCenter: true, gender: 1 }, 'rgb(220, 213, 255)'],
    [{ gender: 1 }, 'rgb(255, 206, 209)'],
    [{ gender: 0 }, 'rgb(165, 210, 255)'],
  ])('fills a father card %o', (extra, fill) => {
    // The first case sets both isCenter and gender 1, so it fails if gender is ever checked before
    // the centre flag.
    render(<FatherNodeWidget father={{ userId: 5, userName: '李明轩', ...extra }} />);
    expect(screen.getByTestId('father-node-5').style.background).toBe(fill);
  });

  it('shows the deceased mark beside the chain mark', () => {
    render(<FatherNodeWidget father={{ userId: 5, isLiving: false, isChain: true }} />);
    const px = (value: string) => parseFloat(value);
    const chain = screen.getByTestId('chain-mark').style;
    // Both offsets count from the right edge, so the deceased mark clears the chain mark when its
    // offset is at least the chain's offset plus its width.
    expect(px(screen.getByTestId('deceased-mark').style.right)).toBeGreaterThanOrEqual(
      px(chain.right) + px(chain.width),
    );
  });

  // The woman here has a name but no userId, and the card is expected to leave her half out and
  // take the man's fill.
  it('draws a couple without wife as one half filled by the man', () => {
    render(<MotherNodeWidget mother={{ man: { userId: 1, gender: 0 }, woman: { userName: '无' } }} />);
    expect(screen.queryByTestId('woman-half')).toBeNull();
    expect(screen.getByTestId('mother-node-1').style.background).toBe('rgb(165, 210, 255)');
  });
});

describe('the five-degree chart', () => {
  // Puts the given cells in a grid of one row, stores it before rendering, and returns the drawn
  // cells from left to right, including the padding.
  const show = (cells: object[]) => {
    const data = FamilyTreeData.blank();
    data.wufu = [cells];
    controller.state.setFamilyTreeData(data);
    render(<FiveHouseWidget />);
    return screen.getAllByTestId('wufu-cell');
  };

  it('colours by degree, highlights the centre, badges non-empty groups', () => {
    const cells = show([
      { level: 1, name: '自己', level_name: '斩衰', count: 1, tag: '1' },
      { level: 6, name: '族兄弟', level_name: '缌麻', count: 0, tag: '2' },
      { level: 2, name: '', level_name: '', count: 3, tag: '' },
    ]);
    // The first cell is level 1 but bears the base member's name, so it takes the centre colour.
    // Level 6 has no fill and stays white, level 2 is coloured even without a name, and six white
    // blanks pad the row from 3 to 9.
    expect(cells.map((c) => c.style.background)).toEqual([
      'rgb(223, 192, 246)',
      'rgb(255, 255, 255)',
      'rgb(255, 255, 192)',
      'rgb(255, 255, 255)',
      'rgb(255, 255, 255)',
      'rgb(255, 255, 255)',
      'rgb(255, 255, 255)',
      'rgb(255, 255, 255)',
      'rgb(255, 255, 255)',
    ]);
    // Only one badge is left: the second cell has a count of 0, and the third has a count of 3 but
    // no name.
    expect(screen.getAllByTestId('wufu-count').map((b) => b.textContent)).toEqual(['1']);
  });

  it('opens only cells with a name and a tag', () => {
    const open = vi.spyOn(controller, 'jumpUserWufu').mockImplementation(() => {});
    // The first cell lacks a tag and the second lacks a name, so each half of the tap condition is
    // tested by itself.
    const cells = show([
      { level: 1, name: '兄弟', level_name: '齐衰', count: 2, tag: '' },
      { level: 1, name: '', level_name: '', count: 0, tag: '3' },
      { level: 1, name: '姐妹', level_name: '齐衰', count: 1, tag: '4' },
    ]);
    // Clicks the three given cells and leaves the six padded ones alone.
    cells.slice(0, 3).forEach((c) => fireEvent.click(c));
    expect(open.mock.calls.map(([cell]) => cell.name)).toEqual(['姐妹']);
  });
});
