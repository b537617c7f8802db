/*
 * Checks the album addition page against a mocked server: how albums and uploads are laid out, how
 * opening a picture differs from ticking a card, and which form a confirmation sends. Each test
 * starts with shown(), which sets the server's answer before opening and rendering the page.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { setupMockServer } from '@/mocks/node';
import { captureForms, openApproval } from '@/test/family_approval_support';
import { answerPath } from '@/test/screen_support';
import { FamilyAlbumAddController } from './controller';
import FamilyAlbumAddPage from './view';
import { bindController } from '@/kit';

setupMockServer();
afterEach(() => vi.restoreAllMocks());

/**
 * Works the photo id into the URLs, uploader and text to tell cards apart: upload(32, 12) gives
 * 上传者32 with twelve images.
 */
const upload = (photoId: number, images: number) => ({
  header_url: '',
  images: Array.from({ length: images }, (_, i) => `https://img.test/${photoId}-${i}.png`),
  photo_id: photoId,
  date: '2024-04-05 15:10:00',
  user_name: `上传者${photoId}`,
  content: `第${photoId}组`,
});
const DETAIL = {
  status: 200,
  msg: 'ok',
  data: {
    family_name: '桐城李氏族谱',
    album: [
      { album_name: '清明祭祖', photo: [upload(31, 1), upload(32, 12), upload(33, 4)] },
      { album_name: '老照片', photo: [upload(41, 2), upload(42, 3)] },
    ],
    family_image_url: '',
  },
};
const PAGE = {
  route: '/user/message/family/album_add',
  binding: () => bindController(FamilyAlbumAddController),
  type: FamilyAlbumAddController,
  id: 5009,
};

async function shown() {
  answerPath('/fm/api/familyAlbumAddExamine', DETAIL);
  const opened = await openApproval(PAGE);
  render(<FamilyAlbumAddPage />);
  return opened;
}

describe('FamilyAlbumAddPage', () => {
  it('shows the albums with one band between them and at most nine pictures an upload', async () => {
    await shown();
    expect(screen.getAllByTestId('album-section')).toHaveLength(2);
    expect(screen.getAllByTestId('album-separator')).toHaveLength(1);
    const cards = screen.getAllByTestId('upload-card');
    // The fixture holds 1, 12, 4, 2 and 3 images in album order; only the 12 exceeds the limit and
    // is cut to nine.
    expect(cards.map((c) => within(c).queryAllByRole('button', { name: /^图片/ }).length)).toEqual([1, 9, 4, 2, 3]);
  });

  it('opens the viewer from a picture without ticking, and ticks by the card', async () => {
    const { world, controller } = await shown();
    const second = screen.getAllByTestId('upload-card')[1];
    // Picture labels count from one and the viewer's index from zero, so 图片3 opens index 2.
    fireEvent.click(within(second).getByRole('button', { name: '图片3' }));
    expect(world.opened.at(-1)).toMatchObject({
      name: '/dialog/image',
      arguments: { index: 2, title: '上传者32', intro: '第32组', isShowAppBar: true },
    });
    // A click on a picture must not also count as a click on the card around it.
    expect(controller.state.fieldId).toEqual([]);
    fireEvent.click(second);
    expect(within(second).getByTestId('check-mark')).toHaveAttribute('data-checked', 'true');
  });

  it('"全选" walks the albums after the ticked upload; all five close the page with its id', async () => {
    const forms = captureForms('/fm/api/familyAlbumAddExamineSubmit');
    const { result } = await shown();
    fireEvent.click(screen.getAllByTestId('upload-card')[1]);
    fireEvent.click(screen.getByTestId('check-all'));
    fireEvent.click(screen.getByRole('button', { name: '确认修改' }));
    await expect(result).resolves.toBe(5009);
    // Upload 32 was ticked first and keeps its place; the rest follow in album order as 31, 33,
    // 41, 42.
    expect(forms).toEqual([['type=1', 'message_id=5009', 'photo_id=[32,31,33,41,42]']]);
  });
});
