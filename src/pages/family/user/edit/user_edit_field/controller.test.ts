import { find, remove } from '@/kit';
import { UserEditFieldBinding } from './bindings';
import { UserEditFieldController } from './controller';

afterEach(() => void remove(UserEditFieldController));

describe('UserEditFieldController', () => {
  it('starts with its initial state', () => {
    new UserEditFieldBinding().dependencies();
    expect(find(UserEditFieldController).state).toMatchObject({ loading: false, error: '' });
  });
});
