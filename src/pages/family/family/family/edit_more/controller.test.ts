/*
 * Checks that the binding alone lets find hand out an EditMoreController, with no route opened.
 */
import { find, remove } from '@/kit';
import { EditMoreBinding } from './bindings';
import { EditMoreController } from './controller';

afterEach(() => void remove(EditMoreController));

describe('EditMoreController', () => {
  it('starts with its initial state', () => {
    new EditMoreBinding().dependencies();
    expect(find(EditMoreController).state).toMatchObject({ loading: false, error: '' });
  });
});
