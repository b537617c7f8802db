/*
 * Registers the controller through its binding and looks it up with `find`; removal after each
 * case lets the next one start without it.
 */
import { find, remove } from '@/kit';
import { EditFieldBinding } from './bindings';
import { EditFieldController } from './controller';

afterEach(() => void remove(EditFieldController));

describe('EditFieldController', () => {
  it('starts with its initial state', () => {
    new EditFieldBinding().dependencies();
    expect(find(EditFieldController).state).toMatchObject({ loading: false, error: '' });
  });
});
