import { find, remove } from '@/kit';
import { UserEditBaseBinding } from './bindings';
import { UserEditBaseController } from './controller';

afterEach(() => void remove(UserEditBaseController));

describe('UserEditBaseController', () => {
  it('starts with its initial state', () => {
    new UserEditBaseBinding().dependencies();
    expect(find(UserEditBaseController).state).toMatchObject({ loading: false, error: '' });
  });
});
