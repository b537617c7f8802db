import { QuickPickState, TYPED_MAX_LENGTH } from './quick_pick_editor';

describe('QuickPickState.type', () => {
  it.each([
    ['an emoji counts once', `${'一'.repeat(22)}🌙🌙`, `${'一'.repeat(22)}🌙🌙`],
    ['a cut never keeps half an emoji', `${'一'.repeat(23)}🌙🌙`, `${'一'.repeat(23)}🌙`],
    ['longer text keeps its first characters', '一'.repeat(TYPED_MAX_LENGTH + 1), '一'.repeat(TYPED_MAX_LENGTH)],
  ])('%s', (_, typed, kept) => {
    const state = new QuickPickState();
    state.type(typed);
    expect(state.typed).toBe(kept);
    expect(state.data).toBe(JSON.stringify({ index: 1, data: kept }));
  });
});
