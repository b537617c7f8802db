/*
 * Resolves the edit controller through its binding and checks that it starts neither loading nor
 * failed; afterEach removes it from the registry.
 */
import { find, remove } from '@/kit';
import { UserNewsEditBinding } from './bindings';
import { UserNewsEditController } from './controller';

afterEach(() => void remove(UserNewsEditController));

describe('UserNewsEditController', () => {
  it('starts with its initial state', () => {
    new UserNewsEditBinding().dependencies();
    expect(find(UserNewsEditController).state).toMatchObject({ loading: false, error: '' });
  });
});
