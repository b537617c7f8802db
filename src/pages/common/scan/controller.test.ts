import { find, remove } from '@/kit';
import { ScanBinding } from './bindings';
import { ScanController } from './controller';

afterEach(() => void remove(ScanController));

describe('ScanController', () => {
  it('starts with its initial state', () => {
    new ScanBinding().dependencies();
    expect(find(ScanController).state).toMatchObject({ loading: false, error: '' });
  });
});
