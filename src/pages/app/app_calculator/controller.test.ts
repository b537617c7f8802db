import { find, remove } from '@/kit';
import { AppCalculatorBinding } from './bindings';
import { AppCalculatorController } from './controller';

afterEach(() => void remove(AppCalculatorController));

describe('AppCalculatorController', () => {
  it('starts with its initial state', () => {
    new AppCalculatorBinding().dependencies();
    expect(find(AppCalculatorController).state).toMatchObject({ loading: false, error: '' });
  });
});
