import { find, remove } from '@/kit';
import { PacketDetailBinding } from './bindings';
import { PacketDetailController } from './controller';

afterEach(() => void remove(PacketDetailController));

describe('PacketDetailController', () => {
  it('starts with its initial state', () => {
    new PacketDetailBinding().dependencies();
    expect(find(PacketDetailController).state).toMatchObject({ loading: false, error: '' });
  });
});
