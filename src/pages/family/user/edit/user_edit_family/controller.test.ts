import { find, remove } from '@/kit';
import { UserEditFamilyBinding } from './bindings';
import { UserEditFamilyController } from './controller';

afterEach(() => void remove(UserEditFamilyController));

describe('UserEditFamilyController', () => {
  it('starts with its initial state', () => {
    new UserEditFamilyBinding().dependencies();
    expect(find(UserEditFamilyController).state).toMatchObject({ loading: false, error: '' });
  });
});
