/*
 * Runs the binding and then looks the controller up, so the registration and the initial state are
 * checked together.
 */
import { find, remove } from '@/kit';
import { ChargeDetailBinding } from './bindings';
import { ChargeDetailController } from './controller';

afterEach(() => void remove(ChargeDetailController));

describe('ChargeDetailController', () => {
  it('starts with its initial state', () => {
    new ChargeDetailBinding().dependencies();
    expect(find(ChargeDetailController).state).toMatchObject({ loading: false, error: '' });
  });
});
