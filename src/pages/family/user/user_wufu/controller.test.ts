/*
 * Checks that the binding alone makes the controller findable, and that it starts neither loading
 * nor with an error.
 */
import { find, remove } from '@/kit';
import { UserWufuBinding } from './bindings';
import { UserWufuController } from './controller';

afterEach(() => void remove(UserWufuController));

describe('UserWufuController', () => {
  it('starts with its initial state', () => {
    new UserWufuBinding().dependencies();
    expect(find(UserWufuController).state).toMatchObject({ loading: false, error: '' });
  });
});
