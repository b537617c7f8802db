/*
 * Checks that the binding alone lets find deliver a list controller that is neither loading nor in
 * error.
 */
import { find, remove } from '@/kit';
import { FamilyHelpListBinding } from './bindings';
import { FamilyHelpListController } from './controller';

// Clears the registration so that no instance carries over into another test.
afterEach(() => void remove(FamilyHelpListController));

describe('FamilyHelpListController', () => {
  it('starts with its initial state', () => {
    new FamilyHelpListBinding().dependencies();
    expect(find(FamilyHelpListController).state).toMatchObject({ loading: false, error: '' });
  });
});
