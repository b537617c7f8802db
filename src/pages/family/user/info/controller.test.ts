import { find, remove } from '@/kit';
import { UserInfoBinding } from './bindings';
import { UserInfoController } from './controller';

afterEach(() => void remove(UserInfoController));

describe('UserInfoController', () => {
  it('starts with its initial state', () => {
    new UserInfoBinding().dependencies();
    expect(find(UserInfoController).state).toMatchObject({ loading: false, error: '' });
  });
});
