import { find, remove } from '@/kit';
import { PacketDialogBinding } from './bindings';
import { PacketDialogController } from './controller';

afterEach(() => void remove(PacketDialogController));

describe('PacketDialogController', () => {
  it('starts with its initial state', () => {
    new PacketDialogBinding().dependencies();
    expect(find(PacketDialogController).state).toMatchObject({ loading: false, error: '' });
  });
});
