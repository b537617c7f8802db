/*
 * Checks that the controller can be found once its binding has run and starts idle, without an
 * error.
 */
import { find, remove } from '@/kit';
import { WufuBinding } from './bindings';
import { WufuController } from './controller';

afterEach(() => void remove(WufuController));

describe('WufuController', () => {
  it('starts with its initial state', () => {
    new WufuBinding().dependencies();
    expect(find(WufuController).state).toMatchObject({ loading: false, error: '' });
  });
});
