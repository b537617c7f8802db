/*
 * Resolves the add controller through its binding and checks that it starts neither loading nor
 * failed; afterEach removes it from the registry.
 */
import { find, remove } from '@/kit';
import { UserNewsAddBinding } from './bindings';
import { UserNewsAddController } from './controller';

afterEach(() => void remove(UserNewsAddController));

describe('UserNewsAddController', () => {
  it('starts with its initial state', () => {
    new UserNewsAddBinding().dependencies();
    expect(find(UserNewsAddController).state).toMatchObject({ loading: false, error: '' });
  });
});
