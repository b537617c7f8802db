/*
 * Checks that the binding alone lets find() yield a controller, idle and without an error; removal
 * after each test drops that instance.
 */
import { find, remove } from '@/kit';
import { UserNewsSortSelectBinding } from './bindings';
import { UserNewsSortSelectController } from './controller';

afterEach(() => void remove(UserNewsSortSelectController));

describe('UserNewsSortSelectController', () => {
  it('starts with its initial state', () => {
    new UserNewsSortSelectBinding().dependencies();
    expect(find(UserNewsSortSelectController).state).toMatchObject({ loading: false, error: '' });
  });
});
