/*
 * Replays short sequences of ticks and "全选" on an ApprovalSelection and compares the ids left in
 * order, since that order is what the decision form receives. A last test spreads ids over two
 * lists.
 */
import { ApprovalSelection } from './approval_selection';

type Step = ['tick', number] | ['all'];

/**
 * `as const` keeps the key a literal type; a plain string would not fit the selection's 'field_id'
 * parameter.
 */
const ALL = [1, 2, 3, 4].map((id) => ({ list: 'field_id' as const, id }));

function run(steps: readonly Step[]): readonly number[] {
  const selection = new ApprovalSelection<'field_id'>();
  for (const step of steps) {
    // A tick goes through toggle(), so the same step unticks an id that is already there: 4, 2, 4,
    // 4 ends as 2, 4.
    if (step[0] === 'tick') selection.toggle('field_id', step[1]);
    else selection.selectAll(ALL);
  }
  return selection.ids('field_id');
}

describe('ApprovalSelection', () => {
  it.each<[string, Step[], number[]]>([
    [
      'keeps the order of ticking',
      [
        ['tick', 4],
        ['tick', 2],
      ],
      [4, 2],
    ],
    [
      'puts a re-ticked id last',
      [
        ['tick', 4],
        ['tick', 2],
        ['tick', 4],
        ['tick', 4],
      ],
      [2, 4],
    ],
    [
      'unticks on a second tap',
      [
        ['tick', 3],
        ['tick', 3],
      ],
      [],
    ],
    ['"全选" keeps the ticked first, then the rest in item order', [['tick', 3], ['tick', 1], ['all']], [3, 1, 2, 4]],
    ['a second "全选" changes nothing', [['tick', 2], ['all'], ['all']], [2, 1, 3, 4]],
    ['a tap after "全选" unticks that item only', [['all'], ['tick', 2]], [1, 3, 4]],
  ])('%s', (_, steps, expected) => {
    expect(run(steps)).toEqual(expected);
  });

  it('counts the ids of every list and hands them to the form by key', () => {
    const selection = new ApprovalSelection<'news_id' | 'photo_id'>();
    selection.selectAll([
      { list: 'photo_id', id: 7 },
      { list: 'news_id', id: 7 },
      { list: 'photo_id', id: 8 },
    ]);
    // Ids are unique per list only: 7 counts once under each key, giving 2 + 1 = 3.
    expect(selection.count).toBe(3);
    expect(selection.asRecord()).toEqual({ photo_id: [7, 8], news_id: [7] });
  });
});
