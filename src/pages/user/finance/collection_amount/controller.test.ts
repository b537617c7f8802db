import { find, remove } from '@/kit';
import { CollectionAmountBinding } from './bindings';
import { CollectionAmountController } from './controller';

afterEach(() => void remove(CollectionAmountController));

describe('CollectionAmountController', () => {
  it('starts with its initial state', () => {
    new CollectionAmountBinding().dependencies();
    expect(find(CollectionAmountController).state).toMatchObject({ loading: false, error: '' });
  });
});
