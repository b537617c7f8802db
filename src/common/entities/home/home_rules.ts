import type { HomeImage } from './home_entity';

/** The route a banner opens; none for a link that contains "http", or is "" or "/". */
export function bannerRoute(banner: HomeImage): string | undefined {
  const link = banner.link ?? '';
  return link === '' || link === '/' || link.includes('http') ? undefined : link;
}
