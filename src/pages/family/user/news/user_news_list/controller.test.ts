/*
 * Resolves the list controller through its binding and checks that it starts neither loading nor
 * failed; afterEach removes it from the registry.
 */
import { find, remove } from '@/kit';
import { UserNewsListBinding } from './bindings';
import { UserNewsListController } from './controller';

afterEach(() => void remove(UserNewsListController));

describe('UserNewsListController', () => {
  it('starts with its initial state', () => {
    new UserNewsListBinding().dependencies();
    expect(find(UserNewsListController).state).toMatchObject({ loading: false, error: '' });
  });
});
