import { find, remove } from '@/kit';
import { FinanceMainBinding } from './bindings';
import { FinanceMainController } from './controller';

afterEach(() => void remove(FinanceMainController));

describe('FinanceMainController', () => {
  it('starts with its initial state', () => {
    new FinanceMainBinding().dependencies();
    expect(find(FinanceMainController).state).toMatchObject({ loading: false, error: '' });
  });
});
