import { find, remove } from '@/kit';
import { UserEditGenderBinding } from './bindings';
import { UserEditGenderController } from './controller';

afterEach(() => void remove(UserEditGenderController));

describe('UserEditGenderController', () => {
  it('starts with its initial state', () => {
    new UserEditGenderBinding().dependencies();
    expect(find(UserEditGenderController).state).toMatchObject({ loading: false, error: '' });
  });
});
