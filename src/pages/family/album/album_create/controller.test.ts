import { find, remove } from '@/kit';
import { AlbumCreateBinding } from './bindings';
import { AlbumCreateController } from './controller';

afterEach(() => void remove(AlbumCreateController));

describe('AlbumCreateController', () => {
  it('starts with its initial state', () => {
    new AlbumCreateBinding().dependencies();
    expect(find(AlbumCreateController).state).toMatchObject({ loading: false, error: '' });
  });
});
