import { find, remove } from '@/kit';
import { ChargeBinding } from './bindings';
import { ChargeController } from './controller';

afterEach(() => void remove(ChargeController));

describe('ChargeController', () => {
  it('starts with its initial state', () => {
    new ChargeBinding().dependencies();
    expect(find(ChargeController).state).toMatchObject({ loading: false, error: '' });
  });
});
