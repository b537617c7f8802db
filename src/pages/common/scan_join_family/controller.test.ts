/*
 * Checks that the binding alone is enough for find to return a join controller that is idle and
 * without an error.
 */
import { find, remove } from '@/kit';
import { ScanJoinFamilyBinding } from './bindings';
import { ScanJoinFamilyController } from './controller';

// Drops the registered controller so it cannot carry over into another test.
afterEach(() => void remove(ScanJoinFamilyController));

describe('ScanJoinFamilyController', () => {
  it('starts with its initial state', () => {
    new ScanJoinFamilyBinding().dependencies();
    expect(find(ScanJoinFamilyController).state).toMatchObject({ loading: false, error: '' });
  });
});
