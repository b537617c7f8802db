import { find, remove } from '@/kit';
import { UserAlbumSelectBinding } from './bindings';
import { UserAlbumSelectController } from './controller';

afterEach(() => void remove(UserAlbumSelectController));

describe('UserAlbumSelectController', () => {
  it('starts with its initial state', () => {
    new UserAlbumSelectBinding().dependencies();
    expect(find(UserAlbumSelectController).state).toMatchObject({ loading: false, error: '' });
  });
});
