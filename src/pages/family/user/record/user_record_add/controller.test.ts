/*
 * Runs the binding, then looks the controller up as a page would; only loading and error are
 * compared, not the whole state.
 */
import { find, remove } from '@/kit';
import { UserRecordAddBinding } from './bindings';
import { UserRecordAddController } from './controller';

afterEach(() => void remove(UserRecordAddController));

describe('UserRecordAddController', () => {
  it('starts with its initial state', () => {
    new UserRecordAddBinding().dependencies();
    expect(find(UserRecordAddController).state).toMatchObject({ loading: false, error: '' });
  });
});
