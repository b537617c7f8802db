/*
 * Takes the list controller from its binding and expects it idle and without an error, before a
 * page of records is fetched.
 */
import { find, remove } from '@/kit';
import { UserRecordListBinding } from './bindings';
import { UserRecordListController } from './controller';

afterEach(() => void remove(UserRecordListController));

describe('UserRecordListController', () => {
  it('starts with its initial state', () => {
    new UserRecordListBinding().dependencies();
    expect(find(UserRecordListController).state).toMatchObject({ loading: false, error: '' });
  });
});
