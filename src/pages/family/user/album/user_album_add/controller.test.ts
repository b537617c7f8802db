import { find, remove } from '@/kit';
import { UserAlbumAddBinding } from './bindings';
import { UserAlbumAddController } from './controller';

afterEach(() => void remove(UserAlbumAddController));

describe('UserAlbumAddController', () => {
  it('starts with its initial state', () => {
    new UserAlbumAddBinding().dependencies();
    expect(find(UserAlbumAddController).state).toMatchObject({ loading: false, error: '' });
  });
});
