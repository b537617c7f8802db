/*
 * Checks that the binding alone is enough to obtain the controller, and that it starts idle
 * without an error.
 */
import { find, remove } from '@/kit';
import { UserEditStatusBinding } from './bindings';
import { UserEditStatusController } from './controller';

afterEach(() => void remove(UserEditStatusController));

describe('UserEditStatusController', () => {
  it('starts with its initial state', () => {
    new UserEditStatusBinding().dependencies();
    expect(find(UserEditStatusController).state).toMatchObject({ loading: false, error: '' });
  });
});
