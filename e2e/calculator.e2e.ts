/*
 * Drives the relation calculator by its keys and reads its two lines: the chain of relations and
 * the term it leads to. Every test starts with the demo login, set before the first page load. The
 * calculator is reached both from home's menu and from the app centre. The first test also watches
 * the HTTP client's console log to learn what is sent to the server.
 */
import { expect, test, type Page } from './support/test';
import { useDemoLogin } from './support/login';
import { shoot } from './support/shots';

const FAR_RELATION_TEXT = '关系有点远，年长就叫老祖宗，同龄人就叫帅哥美女吧☺';

test.beforeEach(async ({ page }) => {
  await useDemoLogin(page);
});

async function openFromHome(page: Page) {
  await page.goto('/');
  await page.getByTestId('home').getByTestId('menu-item').filter({ hasText: '关系计算器' }).click();
  const calculator = page.getByTestId('app_calculator');
  await expect(calculator.getByTestId('calculator-title')).toHaveText('关系计算器');
  return calculator;
}

test('the keypad builds a chain, names the person and checks the reverse', async ({ page }) => {
  const calculator = await openFromHome(page);
  const key = (label: string) => calculator.getByTestId(`key-${label}`);
  const process = calculator.getByTestId('calculator-process');
  const result = calculator.getByTestId('calculator-result');
  await expect(process).toHaveText('我');
  await shoot(page, 'calculator_open');

  // The in-page mock server answers the calls; the HTTP client's log shows each one sent.
  const sent: string[] = [];
  // Set before the first key is pressed. Asking for both the start marker and the address takes
  // one line per call and leaves out its response and other calls.
  page.on('console', (message) => {
    const text = message.text();
    if (text.includes('Request Start') && text.includes('URL：/inmat/api/insertInformationCalculation'))
      sent.push(text);
  });
  // The order of the keys is the chain: father, his elder brother, that brother's son, which makes
  // a cousin on the father's side.
  for (const label of ['父', '兄', '子']) await key(label).click();
  await expect(process).toHaveText('我的父亲的哥哥的儿子');
  await expect(result).toHaveText('堂哥/堂弟');
  await shoot(page, 'calculator_forward');

  await key('hc').click();
  await expect(result).toHaveText('他称呼我：堂哥/堂弟');
  // Polled, because the log line may arrive after the screen has changed. The call carries the
  // forward wording 我称呼他, and the next line makes sure the prefix shown on screen is not sent with
  // the term.
  await expect.poll(() => sent.some((text) => text.includes('我称呼他') && text.includes('堂哥/堂弟'))).toBe(true);
  expect(sent.some((text) => text.includes('他称呼我：'))).toBe(false);
  await shoot(page, 'calculator_reverse');

  await key('eq').click();
  await expect(result).toHaveText('堂哥/堂弟');
  // Deleting takes off only the last link, and the term for the remaining two is worked out
  // without another key.
  await key('del').click();
  await expect(process).toHaveText('我的父亲的哥哥');
  await expect(result).toHaveText('伯父');
});

test('a chain without a term disables the relation keys until "AC"', async ({ page }) => {
  const calculator = await openFromHome(page);
  const key = (label: string) => calculator.getByTestId(`key-${label}`);
  await key('夫').click();
  // A husband's husband has no term, so the far-relation text stands in the result line and the
  // chain cannot be lengthened until it is cleared.
  await key('夫').click();
  await expect(calculator.getByTestId('calculator-result')).toHaveText(FAR_RELATION_TEXT);
  await expect(key('父')).toBeDisabled();
  await shoot(page, 'calculator_far');
  await key('ac').click();
  await expect(calculator.getByTestId('calculator-process')).toHaveText('我');
  await expect(key('父')).toBeEnabled();
  await calculator.getByTestId('calculator-close').click();
  await expect(calculator).toHaveCount(0);
});

test('the app centre\'s "关系计算器" card opens the calculator', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('bottom-bar').getByRole('tab', { name: '应用' }).click();
  await page.getByTestId('app-card').filter({ hasText: '关系计算器' }).click();
  await expect(page.getByTestId('app_calculator').getByTestId('calculator-process')).toHaveText('我');
});
