/*
 * Renders the calculator page with its real controller and clicks the keys as a user would. The
 * keypad is empty in the first frame, so the tests look keys up asynchronously before clicking,
 * and after that the controller's state reaches the screen through the observer.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { bindController, remove } from '@/kit';
import { FAR_RELATION_TEXT } from '@/common/utils/kinship/engine';
import { setupMockServer } from '@/mocks/node';
import { setupAppHttp } from '@/test/app_http';
import { AppCalculatorController } from './controller';
import AppCalculatorPage from './view';

setupAppHttp();
setupMockServer();

// The page looks its controller up while rendering, so the registration has to come first.
beforeEach(() => bindController(AppCalculatorController).dependencies());
afterEach(() => remove(AppCalculatorController));

describe('AppCalculatorPage', () => {
  it('draws the lines and an empty pad first, the keys after the first frame', async () => {
    render(<AppCalculatorPage />);
    expect(screen.getByTestId('calculator-process')).toHaveTextContent('我');
    expect(screen.getByTestId('calculator-result')).toBeInTheDocument();
    // Checked synchronously after render, before the second frame can bring the keys.
    expect(screen.getByTestId('calculator-keypad')).toBeEmptyDOMElement();
    expect(await screen.findByTestId('key-父')).toBeVisible();
  });

  it('shows the chain and its name as the keys are pressed', async () => {
    render(<AppCalculatorPage />);
    for (const key of '父兄') fireEvent.click(await screen.findByTestId(`key-${key}`));
    expect(screen.getByTestId('calculator-process')).toHaveTextContent('我的父亲的哥哥');
    expect(screen.getByTestId('calculator-result')).toHaveTextContent('伯父');
  });

  it('disables the relation keys on a chain without a name, until "AC"', async () => {
    render(<AppCalculatorPage />);
    for (const key of '夫夫') fireEvent.click(await screen.findByTestId(`key-${key}`));
    expect(screen.getByTestId('calculator-result')).toHaveTextContent(FAR_RELATION_TEXT);
    // Only the relation keys follow isEnableButton; "AC" must stay usable, as it leads out of the
    // blocked chain.
    expect(
      [screen.getByTestId('key-父'), screen.getByTestId('key-ac')].map((key) => key.hasAttribute('disabled')),
    ).toEqual([true, false]);
    fireEvent.click(screen.getByTestId('key-ac'));
    expect(screen.getByTestId('key-父')).toBeEnabled();
  });
});
