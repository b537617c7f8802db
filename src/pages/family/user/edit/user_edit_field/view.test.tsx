/*
 * Renders the field editor without a route and checks what its limit and intro change on screen:
 * the kind of input, its rows, the counter and the explanation. show() starts the app, fills the
 * state by hand and returns the input element.
 */
import { render, screen } from '@testing-library/react';
import { find, lazyPut } from '@/kit';
import { startApp } from '@/test/startup_test_support';
import { UserEditFieldController } from './controller';
import UserEditFieldPage from './view';

async function show(maxLength: number, intro = '') {
  await startApp();
  lazyPut(UserEditFieldController, () => new UserEditFieldController());
  // Opened outside a route: the values come after the controller has read its (absent) arguments.
  const controller = find(UserEditFieldController);
  controller.state.open({ title: '个人简介设置', data: '耕读传家', field: 'intro', maxLength, intro });
  // state.open() fills the state only; this call also puts the text into the text controller that
  // the input is given.
  controller.textFieldOnChange('耕读传家');
  render(<UserEditFieldPage />);
  return screen.getByTestId('field-input');
}

describe('UserEditFieldPage', () => {
  // The text has four characters, hence "4/25". The cases sit on the edges: 24 has no counter and
  // 25 has one, and at 80 the input is a text area.
  it.each([
    [24, 'INPUT', null, null],
    [25, 'INPUT', null, '4/25'],
    [80, 'TEXTAREA', '3', '4/80'],
    [200, 'TEXTAREA', '8', '4/200'],
  ])('max_length %d draws a %s of %s rows, counter %s', async (maxLength, tag, rows, counter) => {
    const field = await show(maxLength);
    expect([field.tagName, field.getAttribute('rows')]).toEqual([tag, rows]);
    // An absent counter gives undefined here, which becomes the null used in the table.
    expect(screen.queryByTestId('field-counter')?.textContent ?? null).toBe(counter);
    expect(screen.getByPlaceholderText('请输入')).toBe(field);
  });

  it('shows the explanation only for a non-empty intro', async () => {
    await show(24, '填写族谱中记载的表字');
    expect(screen.getByTestId('field-intro')).toHaveTextContent('填写族谱中记载的表字');
  });

  it('shows no explanation for an empty intro', async () => {
    await show(24);
    expect(screen.queryByTestId('field-intro')).toBeNull();
  });
});
