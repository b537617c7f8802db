import { isLosslessNumber, LosslessNumber, parse } from 'lossless-json';
import { getResponse, http } from 'msw';
import { handlers } from '@/mocks/handlers';
import { server } from '@/mocks/node';
import { api } from '@/mocks/paths';
import { EncodedReply, jsonReply, replyText } from '@/mocks/reply';

type Json = Record<string, unknown>;

/** Fields that name a record: each copy of a row gets ids of its own, so that no two rows share one. */
const isIdField = (name: string) => name === 'id' || name.endsWith('_id');

/** The `copy`-th copy of `row`, its id fields moved by `copy` × 100,000. */
function copyOf(row: Json, copy: number): Json {
  return Object.fromEntries(
    Object.entries(row).map(([name, value]) => [
      name,
      copy > 0 && isIdField(name) && isLosslessNumber(value)
        ? new LosslessNumber(String(Number(value.value) + copy * 100_000))
        : value,
    ]),
  );
}

/** `page` as the only page of `count` rows (its "list", else its one list field): its sample rows repeated. */
function lengthen(page: Json, count: number): void {
  const key = 'list' in page ? 'list' : Object.keys(page).find((name) => Array.isArray(page[name]));
  const sample = (key ? page[key] : []) as Json[];
  if (!key || sample.length === 0) throw new Error('the sample page has no rows to repeat');
  page[key] = Array.from({ length: count }, (_, i) => copyOf(sample[i % sample.length], Math.floor(i / sample.length)));
  // "now_page" and "count_page", under whatever prefix the page's fields have.
  for (const name of Object.keys(page)) if (/(now|count)_page$/.test(name)) page[name] = 1;
}

/**
 * Answers `path` with the mock server's own reply, the paged lists that `pagesOf` finds in its data made
 * `count` rows long (the sample rows repeated, with ids of their own) and each the only page; `mend`
 * changes the reply's text before it is sent.
 */
export function answerWithLongList(
  path: string,
  count: number,
  pagesOf: (data: Json) => Json[] = (d) => [d],
  mend: (text: string) => string = (text) => text,
): void {
  server.use(
    http.post(api(path), async ({ request }) => {
      const reply = await getResponse(handlers, request);
      if (!reply) throw new Error(`the mock server does not answer ${path}`);
      const body = parse(await reply.text()) as Json;
      for (const page of pagesOf(body.data as Json)) lengthen(page, count);
      return jsonReply(new EncodedReply(mend(replyText(body))));
    }),
  );
}
