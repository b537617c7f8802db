/*
 * Checks the edit controller as the binding supplies it, before its record is requested: loading
 * is false and error is empty.
 */
import { find, remove } from '@/kit';
import { UserRecordEditBinding } from './bindings';
import { UserRecordEditController } from './controller';

afterEach(() => void remove(UserRecordEditController));

describe('UserRecordEditController', () => {
  it('starts with its initial state', () => {
    new UserRecordEditBinding().dependencies();
    expect(find(UserRecordEditController).state).toMatchObject({ loading: false, error: '' });
  });
});
