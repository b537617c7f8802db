/*
 * Registers the controller through its binding and looks it up with `find`; removal after each
 * case keeps one registration from reaching the next.
 */
import { find, remove } from '@/kit';
import { EditFengmianBinding } from './bindings';
import { EditFengmianController } from './controller';

afterEach(() => void remove(EditFengmianController));

describe('EditFengmianController', () => {
  it('starts with its initial state', () => {
    new EditFengmianBinding().dependencies();
    expect(find(EditFengmianController).state).toMatchObject({ loading: false, error: '' });
  });
});
