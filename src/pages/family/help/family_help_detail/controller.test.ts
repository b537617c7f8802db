/*
 * Checks that the binding alone is enough for find to deliver a controller in its idle state.
 */
import { find, remove } from '@/kit';
import { FamilyHelpDetailBinding } from './bindings';
import { FamilyHelpDetailController } from './controller';

// Clears the registration so that no instance carries over into another test.
afterEach(() => void remove(FamilyHelpDetailController));

describe('FamilyHelpDetailController', () => {
  it('starts with its initial state', () => {
    new FamilyHelpDetailBinding().dependencies();
    // Compares just these two fields, so further state can be added without touching the test.
    expect(find(FamilyHelpDetailController).state).toMatchObject({ loading: false, error: '' });
  });
});
