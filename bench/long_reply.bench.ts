/*
 * Times a long reply from its text to its first 20 rows, next to JSON.parse of the same text. Each
 * shape joins a reply, its schema and a function that finds the row array in the decoded data. The
 * benches and the final summary go through the same shapes and the same read. The replies are
 * built at load and stay in memory for the whole run.
 */
import { afterAll, bench, describe } from 'vitest';
import { FamilyUserInfoData } from '@/common/entities/family_user';
import { FamilyUserNewsListData } from '@/common/entities/family_user/family_user_news_entity';
import { MessagePayData } from '@/common/entities/user/message/pay/message_pay';
import { decodeRecord, initializeJsonMapper, listOf, type AnyRecordSchema } from '@/common/mapper';
import { parseJsonReply } from '@/common/utils/json/long_json';
import { medianRatio, ratioLine } from './support/ratios';

// A long reply read as the app reads it: the text checked whole (its JSON, then every row's kinds against
// the record's fields), the first screenful of rows built. Against JSON.parse of the same text.

initializeJsonMapper();

const FIRST_ROWS = 20;
const GOAL = 2;
/**
 * Joins rows that are already JSON text, which keeps amounts such as 12.0 as written. `around`
 * places the array inside `data`, either within a page object or bare.
 */
const reply = (list: string[], around: (list: string) => string) =>
  `{"status":200,"msg":"操作成功","data":${around(`[${list.join(',')}]`)}}`;
const paged = (list: string) => `{"now_page":1,"count_page":1,"list":${list}}`;

const CONTENT = '清明时节，随父亲回到桐城老家，登李家山为祖父扫墓。山间新茶初绽，族中长辈讲起祖父当年修祠的旧事。';
/**
 * The ids start above 2,147,483,647, so they do not fit a signed 32-bit integer. `is_audit` is
 * false for every third writing, beginning with i = 0.
 */
const writing = (i: number) =>
  `{"id":${3_002_000_000 + i},"title":"回乡祭祖记","date":"2023-04-05","content":"${CONTENT}","is_audit":${i % 3 > 0},"image":""}`;

// A transfer with its amount a whole real, as the server writes money.
const payment = (i: number) =>
  `{"type":1,"transfer":{"pay_id":${i},"amount":${12 + (i % 90)}.0,"nick_name":"王小明","header_url":"https://img.example.cn/h/${i}.png","pay_type":"余额","date":"2024-05-18 10:00:00"}}`;

// A member with writings, albums and relatives: rows nested four levels deep.
const memberInfo = (i: number) =>
  JSON.stringify({
    news: [{ id: i, title: '家族往事', content: CONTENT, image: '', date: '' }],
    albums: [{ images_url: [`https://img.example.cn/a/${i}.jpg`], title: '相册', count: 12, id: i }],
    base: {
      user_now_name: `王小明${i}`,
      user_sex: '男',
      relatives: [{ call: '父亲', user_name: '王建国', sex: '男', id: i + 1, header_url: '' }],
      tags: [{ data: '第十八世', is_blue: true }],
    },
  });

/**
 * The last function must match where the reply keeps its rows: the paged shapes return `list`,
 * while the profiles have the array directly as `data` and return it unchanged.
 */
const shapes: [string, string, AnyRecordSchema, (data: unknown) => unknown][] = [
  [
    "a member's 100,000 writings",
    reply(
      Array.from({ length: 100_000 }, (_, i) => writing(i)),
      paged,
    ),
    FamilyUserNewsListData,
    (data) => (data as FamilyUserNewsListData).list,
  ],
  [
    '100,000 payment messages, every amount a whole real',
    reply(
      Array.from({ length: 100_000 }, (_, i) => payment(i)),
      paged,
    ),
    MessagePayData,
    (data) => (data as MessagePayData).list,
  ],
  [
    '20,000 member profiles, nested four levels',
    reply(
      Array.from({ length: 20_000 }, (_, i) => memberInfo(i)),
      (list) => list,
    ),
    listOf(FamilyUserInfoData) as unknown as AnyRecordSchema,
    (data) => data,
  ],
];

// The reply parsed and decoded, its first rows built.
function firstRows(text: string, schema: AnyRecordSchema, rowsOf: (data: unknown) => unknown): void {
  const data = decodeRecord((parseJsonReply(text) as { data: unknown }).data, schema);
  const rows = rowsOf(data) as unknown[];
  // Reading each index is what makes the row count as built; without this loop the time could end
  // before any row exists. A missing row throws, so a reply that decodes to fewer than 20 rows
  // stops the run instead of passing as a fast one.
  for (let i = 0; i < FIRST_ROWS; i++) if (rows[i] === undefined) throw new Error(`row ${i} is missing`);
}

afterAll(() => {
  const lines = shapes.map(([name, text, schema, rowsOf]) =>
    ratioLine(
      `${name} (${(text.length / 1e6).toFixed(1)} M characters): checked whole, first ${FIRST_ROWS} rows`,
      medianRatio(
        () => firstRows(text, schema, rowsOf),
        () => JSON.parse(text),
        9,
      ),
      GOAL,
    ),
  );
  // This 9 repeats the run count passed to medianRatio above, so change both together.
  console.log(['A long reply against JSON.parse of its text, median of 9:', ...lines].join('\n'));
});

describe('a long reply: parseJsonReply + decodeRecord, the first rows built', () => {
  for (const [name, text, schema, rowsOf] of shapes) {
    bench(`JSON.parse, ${name}`, () => {
      JSON.parse(text);
    });
    // Parsing is repeated in every iteration, so the figure covers the whole way from text to
    // rows.
    bench(`first rows, ${name}`, () => firstRows(text, schema, rowsOf));
  }
});
