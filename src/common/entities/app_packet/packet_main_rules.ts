import { cutText } from '@/common/utils/controllers/text_field';

/** The nickname in the side drawer: 10 or more characters are cut to the first 9. */
export function drawerNickName(name: string | undefined): string {
  return cutText(name ?? '', 9);
}
