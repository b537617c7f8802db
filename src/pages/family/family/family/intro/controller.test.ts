/*
 * Checks that the binding alone lets find hand out an IntroController, with no route opened.
 */
import { find, remove } from '@/kit';
import { IntroBinding } from './bindings';
import { IntroController } from './controller';

afterEach(() => void remove(IntroController));

describe('IntroController', () => {
  it('starts with its initial state', () => {
    new IntroBinding().dependencies();
    expect(find(IntroController).state).toMatchObject({ loading: false, error: '' });
  });
});
