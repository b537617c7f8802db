/*
 * Covers the state before a record is loaded: not loading, no error. The afterEach removal keeps
 * one test's controller from the next.
 */
import { find, remove } from '@/kit';
import { UserRecordDetailBinding } from './bindings';
import { UserRecordDetailController } from './controller';

afterEach(() => void remove(UserRecordDetailController));

describe('UserRecordDetailController', () => {
  it('starts with its initial state', () => {
    new UserRecordDetailBinding().dependencies();
    expect(find(UserRecordDetailController).state).toMatchObject({ loading: false, error: '' });
  });
});
