/*
 * Checks that the edit binding yields a controller in its initial state, neither loading nor
 * showing an error.
 */
import { find, remove } from '@/kit';
import { EditBinding } from './bindings';
import { EditController } from './controller';

// Takes the controller out of the shared registry after the test.
afterEach(() => void remove(EditController));

describe('EditController', () => {
  it('starts with its initial state', () => {
    new EditBinding().dependencies();
    expect(find(EditController).state).toMatchObject({ loading: false, error: '' });
  });
});
