/*
 * Renders the record body and the header alone, with plain data and no server, to pin down details
 * of their look.
 */
import { render, screen } from '@testing-library/react';
import { MemberHeader } from './member_sections';
import { MemberRecordBody } from './member_record_body';

const post = (photoId: number) => ({ photoId, userName: '李明轩', date: '2024-03-01 10:00:00', images: [] });

describe('the member record', () => {
  it('draws each album as a section of its own, without a band between them, the time in light grey', () => {
    const album = [
      { albumName: '旅行', photo: [post(1)] },
      { albumName: '毕业', photo: [] },
    ];
    render(<MemberRecordBody data={{ userName: '李明月', album }} fields={false} />);
    const sections = screen.getAllByTestId('album-section');
    // The second album has no posts, so its text must be exactly its name, while the first also
    // holds its post.
    expect(sections.map((s) => s.textContent)).toEqual([expect.stringContaining('旅行'), '毕业']);
    expect(screen.queryByTestId('album-separator')).toBeNull();
    expect(screen.getByTestId('upload-time').style.color).toBe('rgb(193, 193, 193)');
  });

  // The second column counts failed marks: a square picture draws just the image itself, so it
  // shows none.
  it.each([
    [false, 1],
    [true, 0],
  ])('a header picture that does not load shows the failed state unless square (%s)', (square, failed) => {
    render(<MemberHeader name="李建华" image="" square={square} />);
    expect(screen.queryAllByTestId('image-failed')).toHaveLength(failed);
  });
});
