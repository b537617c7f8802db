/*
 * Checks how stored quick-pick text is read for a row and its editor, and how a pick is written.
 */
import { encodeQuickPick, quickPickArgument, quickPickText } from './quick_pick';

describe('quick-pick values', () => {
  it.each<[string | undefined, string, string]>([
    ['{"index":0,"data":"子时(23:00-00:59)"}', '子时(23:00-00:59)', '{"index":0,"data":"子时(23:00-00:59)"}'],
    ['{"index":1,"data":"辰时"}', '辰时', '{"index":1,"data":"辰时"}'],
    ['', '', '{}'],
    [undefined, '', '{}'],
    ['土葬', '', '{}'],
    ['{broken', '', '{}'],
    ['{}', '', '{}'],
  ])('%j shows %j and opens its editor with %j', (stored, shown, argument) => {
    expect([quickPickText(stored), quickPickArgument(stored)]).toEqual([shown, argument]);
  });

  it('is written compactly, "index" first, other scripts as they are', () => {
    // The input names "data" first: the encoder builds a new object, whose insertion order
    // JSON.stringify keeps.
    expect(encodeQuickPick({ data: '悬棺葬', index: 0 } as never)).toBe('{"index":0,"data":"悬棺葬"}');
  });
});
