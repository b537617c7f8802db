/*
 * Looks up the record sort controller through its binding and checks two starting values, loading
 * and error; other fields of the state are not compared.
 */
import { find, remove } from '@/kit';
import { UserRecordSortSelectBinding } from './bindings';
import { UserRecordSortSelectController } from './controller';

afterEach(() => void remove(UserRecordSortSelectController));

describe('UserRecordSortSelectController', () => {
  it('starts with its initial state', () => {
    new UserRecordSortSelectBinding().dependencies();
    expect(find(UserRecordSortSelectController).state).toMatchObject({ loading: false, error: '' });
  });
});
