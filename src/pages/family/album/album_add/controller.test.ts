/*
 * Resolves the upload controller through its binding and checks its starting values, removing the
 * instance after each test.
 */
import { find, remove } from '@/kit';
import { AlbumAddBinding } from './bindings';
import { AlbumAddController } from './controller';

afterEach(() => void remove(AlbumAddController));

describe('AlbumAddController', () => {
  it('starts with its initial state', () => {
    new AlbumAddBinding().dependencies();
    expect(find(AlbumAddController).state).toMatchObject({ loading: false, error: '' });
  });
});
