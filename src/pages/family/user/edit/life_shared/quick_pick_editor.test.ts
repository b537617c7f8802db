import { QuickPickState } from './quick_pick_editor';

describe('QuickPickState.type', () => {
  it.each([
    ['an emoji counts two code units', `${'一'.repeat(20)}🌙🌙`, `${'一'.repeat(20)}🌙🌙`],
    ['a cut never keeps half an emoji', `${'一'.repeat(21)}🌙🌙`, `${'一'.repeat(21)}🌙`],
    ['longer text keeps its first characters', '一'.repeat(25), '一'.repeat(24)],
  ])('%s', (_, typed, kept) => {
    const state = new QuickPickState();
    state.type(typed);
    expect(state.typed).toBe(kept);
    expect(state.data).toBe(JSON.stringify({ index: 1, data: kept }));
  });
});
