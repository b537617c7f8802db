/*
 * Resolves the merge controller through its binding and checks its starting values; removing it
 * after each test keeps instances from carrying over.
 */
import { find, remove } from '@/kit';
import { ScanMergeFamilyBinding } from './bindings';
import { ScanMergeFamilyController } from './controller';

afterEach(() => void remove(ScanMergeFamilyController));

describe('ScanMergeFamilyController', () => {
  it('starts with its initial state', () => {
    new ScanMergeFamilyBinding().dependencies();
    expect(find(ScanMergeFamilyController).state).toMatchObject({ loading: false, error: '' });
  });
});
