import { find, remove } from '@/kit';
import { UserEditAuthBinding } from './bindings';
import { UserEditAuthController } from './controller';

afterEach(() => void remove(UserEditAuthController));

describe('UserEditAuthController', () => {
  it('starts with its initial state', () => {
    new UserEditAuthBinding().dependencies();
    expect(find(UserEditAuthController).state).toMatchObject({ loading: false, error: '' });
  });
});
