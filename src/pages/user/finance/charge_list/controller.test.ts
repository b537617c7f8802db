import { find, remove } from '@/kit';
import { ChargeListBinding } from './bindings';
import { ChargeListController } from './controller';

afterEach(() => void remove(ChargeListController));

describe('ChargeListController', () => {
  it('starts with its initial state', () => {
    new ChargeListBinding().dependencies();
    expect(find(ChargeListController).state).toMatchObject({ loading: false, error: '' });
  });
});
