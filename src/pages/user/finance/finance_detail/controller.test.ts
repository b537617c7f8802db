import { find, remove } from '@/kit';
import { FinanceDetailBinding } from './bindings';
import { FinanceDetailController } from './controller';

afterEach(() => void remove(FinanceDetailController));

describe('FinanceDetailController', () => {
  it('starts with its initial state', () => {
    new FinanceDetailBinding().dependencies();
    expect(find(FinanceDetailController).state).toMatchObject({ loading: false, error: '' });
  });
});
