import { find, remove } from '@/kit';
import { AlbumListBinding } from './bindings';
import { AlbumListController } from './controller';

afterEach(() => void remove(AlbumListController));

describe('AlbumListController', () => {
  it('starts with its initial state', () => {
    new AlbumListBinding().dependencies();
    expect(find(AlbumListController).state).toMatchObject({ loading: false, error: '' });
  });
});
