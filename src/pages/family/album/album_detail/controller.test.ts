import { find, remove } from '@/kit';
import { AlbumDetailBinding } from './bindings';
import { AlbumDetailController } from './controller';

afterEach(() => void remove(AlbumDetailController));

describe('AlbumDetailController', () => {
  it('starts with its initial state', () => {
    new AlbumDetailBinding().dependencies();
    expect(find(AlbumDetailController).state).toMatchObject({ loading: false, error: '' });
  });
});
