import { find, remove } from '@/kit';
import { UserAlbumDetailBinding } from './bindings';
import { UserAlbumDetailController } from './controller';

afterEach(() => void remove(UserAlbumDetailController));

describe('UserAlbumDetailController', () => {
  it('starts with its initial state', () => {
    new UserAlbumDetailBinding().dependencies();
    expect(find(UserAlbumDetailController).state).toMatchObject({ loading: false, error: '' });
  });
});
