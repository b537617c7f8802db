/*
 * Checks that pictures are judged by whether the browser can decode them, not by name, declared
 * type or first bytes. Two made-up files take opposite sides: one looks like a PNG but is a web
 * page, the other is a real JPEG called a text file. They go through the picture grid together
 * with an ordinary picture, and the JPEG also goes through the avatar's own path.
 */
import { expect, test, type Page } from './support/test';
import { useDemoLogin } from './support/login';
import { openRoute, openRoutesPreview } from './support/routes';
import { picture } from './support/pictures';
import { shoot } from './support/shots';

const PLACE = { latitude: 30.2741, longitude: 120.1551, address: '浙江省杭州市西湖区北山街', poiList: '断桥残雪,白堤' };

// A PNG's signature, then a web page: its first bytes say picture, but no browser decodes it.
const pngHeadedPage = () => ({
  name: 'page.png',
  mimeType: 'image/png',
  buffer: Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    Buffer.from('<!DOCTYPE html><html><body><script>alert(1)</script></body></html>'),
  ]),
});

// A real JPEG, drawn by the browser, under a text file's name and type.
async function jpegNamedText(page: Page) {
  // The bytes come back as base64 because a value returned from the page must be serialisable. The
  // data URL has the form "data:image/jpeg;base64,…", so the part after the comma is the picture.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = [40, 40];
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#2A7FE0';
    context.fillRect(0, 0, 40, 40);
    return canvas.toDataURL('image/jpeg').split(',')[1];
  });
  return { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from(base64, 'base64') };
}

test('the picture grid takes what the browser decodes, whatever its name, and refuses a PNG-headed page', async ({
  page,
}) => {
  await useDemoLogin(page);
  await openRoutesPreview(page, '?demo-reset');
  await openRoute(page, '/app/packet/send/radio', { baiduLocation: PLACE });
  const form = page.getByTestId('send_radio_packet');
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('add-image').click();
  // All three are handed over in one choice: the ordinary picture and the JPEG are kept, the web
  // page is refused with a toast, and the refusal does not cost the other two their place.
  await (await chooser).setFiles([picture('福'), pngHeadedPage(), await jpegNamedText(page)]);
  await expect(form.getByTestId('picked-image')).toHaveCount(2);
  await expect(page.getByTestId('toast')).toHaveText('请选择图片文件');
  await shoot(page, 'picture_check_grid');
});

test('the avatar road takes a JPEG named .txt as the picture grid does', async ({ page }) => {
  await useDemoLogin(page);
  await page.goto('/#/user/info');
  const info = page.getByTestId('user_info');
  await info.getByTestId('row-avatar').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-sheet').getByText('相册').click();
  await (await chooser).setFiles(await jpegNamedText(page));
  // The cropper opening is the proof of acceptance here: the file got past the check and on to the
  // next step.
  await expect(page.getByTestId('avatar-cropper').getByText('裁剪头像')).toBeVisible();
});
