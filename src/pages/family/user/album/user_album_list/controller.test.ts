import { find, remove } from '@/kit';
import { UserAlbumListBinding } from './bindings';
import { UserAlbumListController } from './controller';

afterEach(() => void remove(UserAlbumListController));

describe('UserAlbumListController', () => {
  it('starts with its initial state', () => {
    new UserAlbumListBinding().dependencies();
    expect(find(UserAlbumListController).state).toMatchObject({ loading: false, error: '' });
  });
});
