/*
 * Opens the rules card as a real dialog entry on a navigator, then checks its text, its optional
 * heading and its close button. The card needs the `entryId` that the navigator hands out, so it
 * is not rendered by itself.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { KitNavigator, navigator } from '@/kit';
import { resetLocator } from '@/kit/locator';
import { plain, stackNames, unknownRoute } from '@/test/kit_test_support';
import { RulesCard } from './rules_card';

async function openRules(title?: string) {
  render(<KitNavigator routes={[plain('/')]} unknownRoute={unknownRoute} initialRoute="/" />);
  await screen.findByText('/');
  act(() => {
    void navigator.openDialog((entryId) =>
      createElement(RulesCard, { entryId, rule: '一、每日签到\n二、连续签到', title, closeTestId: 'rules-close' }),
    );
  });
  await screen.findByTestId('rules-close');
}

// The navigator is shared between tests; without the reset the first test's open dialog would stay
// on its stack.
afterEach(() => {
  cleanup();
  navigator.reset();
  resetLocator();
});

describe('RulesCard', () => {
  it.each([
    ['with a title', '邀请有礼规则', ['邀请有礼规则']],
    ['without one', undefined, []],
  ])('shows the rules %s', async (_, title, headings) => {
    await openRules(title);
    // Comparing `textContent` exactly proves the line break survives; `toHaveTextContent` would
    // fold it into a space.
    expect(screen.getByText(/一、每日签到/).textContent).toBe('一、每日签到\n二、连续签到');
    // The query gives an empty list when there is no heading, so one assertion serves both rows.
    expect(screen.queryAllByText('邀请有礼规则').map((el) => el.textContent)).toEqual(headings);
  });

  it('the close button closes the dialog', async () => {
    await openRules();
    expect(stackNames()).toEqual(['/', 'dialog']);
    fireEvent.click(screen.getByTestId('rules-close'));
    expect(stackNames()).toEqual(['/']);
  });
});
