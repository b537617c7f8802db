import { find, remove } from '@/kit';
import { UserEditBinding } from './bindings';
import { UserEditController } from './controller';

afterEach(() => void remove(UserEditController));

describe('UserEditController', () => {
  it('starts with its initial state', () => {
    new UserEditBinding().dependencies();
    expect(find(UserEditController).state).toMatchObject({ loading: false, error: '' });
  });
});
