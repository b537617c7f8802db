/*
 * Checks that the logo and avatar croppers pass their own title and frame shape, with a 1:1 ratio,
 * to the cropping dialog.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { navigator } from '@/kit';
import { cropAvatar, cropLogo } from './avatar_cropper';

// The cropper's frame needs a decoded picture, which the test has not: its settings are what is checked.
vi.mock('react-easy-crop', () => ({
  default: (props: { cropShape: string; aspect: number }) => (
    <div data-testid="cropper" data-shape={props.cropShape} data-aspect={props.aspect} />
  ),
}));

afterEach(() => vi.restoreAllMocks());

describe('the croppers', () => {
  it.each([
    ['a logo', cropLogo, '裁剪LOGO', 'rect'],
    ['an avatar', cropAvatar, '裁剪头像', 'round'],
  ])('%s is cropped 1:1 under its own title, in a $3 frame', async (_, crop, title, shape) => {
    // cropPicture makes an object URL before opening the dialog and revokes it afterwards, so both
    // functions must exist here.
    vi.stubGlobal('URL', { ...URL, createObjectURL: () => 'blob:picture', revokeObjectURL: () => undefined });
    // Resolving at once with undefined acts like a cancel; the captured builder is then rendered
    // by hand, outside the navigator.
    const open = vi.spyOn(navigator, 'openDialog').mockResolvedValue(undefined);
    await crop(new Blob([Uint8Array.of(1)], { type: 'image/png' }));
    const build = open.mock.calls[0][0] as (entryId: string) => ReactElement;
    render(build('crop'));
    expect(screen.getByText(title)).toBeInTheDocument();
    const frame = screen.getByTestId('cropper');
    expect([frame.dataset.shape, frame.dataset.aspect]).toEqual([shape, '1']);
    vi.unstubAllGlobals();
  });
});
