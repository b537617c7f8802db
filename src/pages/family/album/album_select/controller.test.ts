import { find, remove } from '@/kit';
import { AlbumSelectBinding } from './bindings';
import { AlbumSelectController } from './controller';

afterEach(() => void remove(AlbumSelectController));

describe('AlbumSelectController', () => {
  it('starts with its initial state', () => {
    new AlbumSelectBinding().dependencies();
    expect(find(AlbumSelectController).state).toMatchObject({ loading: false, error: '' });
  });
});
