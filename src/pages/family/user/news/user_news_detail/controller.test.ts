/*
 * Resolves the detail controller through its binding and checks that it starts neither loading nor
 * failed; afterEach removes it from the registry.
 */
import { find, remove } from '@/kit';
import { UserNewsDetailBinding } from './bindings';
import { UserNewsDetailController } from './controller';

afterEach(() => void remove(UserNewsDetailController));

describe('UserNewsDetailController', () => {
  it('starts with its initial state', () => {
    new UserNewsDetailBinding().dependencies();
    expect(find(UserNewsDetailController).state).toMatchObject({ loading: false, error: '' });
  });
});
