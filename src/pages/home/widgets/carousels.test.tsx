/*
 * Checks both carousels of the home feed through their two stages. Each widget first draws only
 * its first record, then swaps that for the carousel, whose module loads after paint. So each test
 * makes its first checks synchronously after `render` and awaits the second stage with a `findBy`
 * query.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { createRecord } from '@/common/mapper';
import { HomeImage, HomeNote } from '@/common/entities/home/home_entity';
import { AdNoticeWidget } from './ad_notice_widget';
import { BannerWidget } from './banner_widget';

const banners = [1, 2, 3].map((id) =>
  createRecord(HomeImage, { id, image: `data:image/png;base64,${id}`, link: '', title: `${id}` }),
);
const notes = ['Veltrane新版上线', '端午福袋'].map((title, i) =>
  createRecord(HomeNote, { id: i + 1, title, createdAt: '' }),
);

describe('the home carousels', () => {
  it('shows the first banner until painted, tappable, then the carousel of all the banners', async () => {
    const onTap = vi.fn();
    render(<BannerWidget banners={banners} onTap={onTap} />);
    const still = screen.getByTestId('banner-still');
    expect(screen.queryAllByTestId('banner-slide')).toEqual([]);
    // Tapped before the first `await`, while the still banner is sure to be there.
    fireEvent.click(still);
    expect(onTap).toHaveBeenCalledWith(banners[0]);

    const slides = await screen.findAllByTestId('banner-slide');
    // At least three, not exactly: three banners turn `loop` on, and a looping carousel may hold
    // copies of slides.
    expect(slides.length).toBeGreaterThanOrEqual(banners.length);
    expect(screen.queryByTestId('banner-still')).toBeNull();
  });

  it('shows the first notice until painted, then the carousel of all the notices', async () => {
    render(<AdNoticeWidget ad={undefined} notes={notes} />);
    const notice = screen.getByTestId('home-notice');
    expect(within(screen.getByTestId('notice-still')).getByText('Veltrane新版上线')).toBeTruthy();
    expect(within(notice).queryByText('端午福袋')).toBeNull();

    expect(await within(notice).findByText('端午福袋')).toBeTruthy();
    expect(screen.queryByTestId('notice-still')).toBeNull();
  });
});
