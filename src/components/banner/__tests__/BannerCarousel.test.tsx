import Carousel from '@ant-design/react-native/lib/carousel';
import { render, screen } from '@testing-library/react-native';

import type { BannerRecord } from '@/types/account';

import BannerCarousel, { BANNER_INTERVAL_MS } from '../BannerCarousel';

const banners: BannerRecord[] = [
  { id: 1, type: 0, imgUrl: 'http://127.0.0.1/static/banner/a.jpg' },
  { id: 2, type: 0, imgUrl: 'http://127.0.0.1/static/banner/b.jpg' },
];

describe('BannerCarousel', () => {
  it.each([
    ['by default: 5 s a slide, with dots', {}, BANNER_INTERVAL_MS, true],
    ['at a host’s pace, without dots', { intervalMs: 2000, hideDots: true }, 2000, false],
  ])('moves %s', (_case, options, interval, dots) => {
    render(
      <BannerCarousel banners={banners} onOpen={jest.fn()} slideTestIdPrefix="b-" {...options} />,
    );
    const carousel = screen.UNSAFE_getByType(Carousel);
    expect(carousel.props).toMatchObject({ autoplayInterval: interval, dots, infinite: true });
    expect(BANNER_INTERVAL_MS).toBe(5000);
  });
});
