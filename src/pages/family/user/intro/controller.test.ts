import { find, remove } from '@/kit';
import { UserIntroBinding } from './bindings';
import { UserIntroController } from './controller';

afterEach(() => void remove(UserIntroController));

describe('UserIntroController', () => {
  it('starts with its initial state', () => {
    new UserIntroBinding().dependencies();
    expect(find(UserIntroController).state).toMatchObject({ loading: false, error: '' });
  });
});
