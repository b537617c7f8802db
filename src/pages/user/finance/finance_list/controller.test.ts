import { find, remove } from '@/kit';
import { FinanceListBinding } from './bindings';
import { FinanceListController } from './controller';

afterEach(() => void remove(FinanceListController));

describe('FinanceListController', () => {
  it('starts with its initial state', () => {
    new FinanceListBinding().dependencies();
    expect(find(FinanceListController).state).toMatchObject({ loading: false, error: '' });
  });
});
