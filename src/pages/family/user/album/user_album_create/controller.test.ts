import { find, remove } from '@/kit';
import { UserAlbumCreateBinding } from './bindings';
import { UserAlbumCreateController } from './controller';

afterEach(() => void remove(UserAlbumCreateController));

describe('UserAlbumCreateController', () => {
  it('starts with its initial state', () => {
    new UserAlbumCreateBinding().dependencies();
    expect(find(UserAlbumCreateController).state).toMatchObject({ loading: false, error: '' });
  });
});
