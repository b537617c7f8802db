/*
 * Checks what replyBody makes of a long JSON reply, whole and cut short. Both tests share one body
 * text, built once: whole, it must give a lazy list whose rows equal a full lossless parse.
 */
import { isLazyList } from '@/common/utils/data/lazy_list';
import { parseJsonLossless } from '@/common/utils/json/lossless_json';
import { replyBody } from './transport';

const json = (body: string) => ({
  status: 200,
  statusText: 'OK',
  headers: { 'Content-Type': 'application/json' },
  body,
});

describe('replyBody', () => {
  // 2,000 rows of about 600 characters: a body of more than a million.
  const rows = Array.from({ length: 2000 }, (_, id) => ({ id, content: '家'.repeat(580), amount: '5.0' }));
  // Stringify would write the number 5.0 as 5, so the amount starts as a string and loses its
  // quotes here.
  const long = JSON.stringify({ status: 200, data: { list: rows } }).replace(/"5\.0"/g, '5.0');

  it('reads the rows of a long reply as they are read, each as the whole body would parse', () => {
    const body = replyBody(json(long)) as { data: { list: { id: number; amount: unknown }[] } };
    expect(isLazyList(body.data.list)).toBe(true);
    expect(body.data.list).toHaveLength(2000);
    expect(body.data.list[1999]).toEqual((parseJsonLossless(long) as typeof body).data.list[1999]);
    expect(String(body.data.list[7].amount)).toBe('5.0');
  });

  it('keeps a long body that is not JSON text as its text', () => {
    // Drops the two closing braces, leaving the list itself complete.
    const broken = long.slice(0, -2);
    expect(replyBody(json(broken))).toBe(broken);
  });
});
