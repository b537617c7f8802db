/*
 * Compares decoding with JSON.parse on two kinds of generated reply, a flat page of bills and a
 * deeply nested family tree. The table of shapes feeds both the benches and the closing summary,
 * so a row added there shows up in both. Each decode parses the whole envelope but maps only its
 * `data`.
 */
import { afterAll, bench, describe } from 'vitest';
import { FamilyTreeData } from '@/common/entities/family/family_tree_entity';
import { FinanceDatas } from '@/common/entities/user/finance/finance_entity';
import { decodeRecord, initializeJsonMapper, parseJsonLossless, type RecordSchema } from '@/common/mapper';
import { medianRatio, ratioLine } from './support/ratios';

initializeJsonMapper();

const DECODE_GOAL = 3;
const reply = (data: unknown) => JSON.stringify({ status: 200, msg: '操作成功', data });

// A bills page of about 1 MB, every amount a whole real as the server writes money ("12.0").
function billsReply(bytes: number): string {
  // Written as text because JSON.stringify would drop the ".0". Odd bills are negative: i = 1
  // gives -13.0. The amount stays the last key, since the pattern that makes `plainBills` looks
  // for ".0" right before the closing brace.
  const bill = (i: number) =>
    `{"id":${300 + i},"title":"福袋收入","date":"2024-05-18 10:00:00","change_jifen":${i % 2 ? '-' : ''}${12 + (i % 90)}.0}`;
  const bills: string[] = [];
  // Adds up the length of each bill plus one for its comma, so the text need not be joined to know
  // its size. The body pushes before the update reads the last bill, so there is always one to
  // read.
  for (let size = 0; size < bytes; size += bills[bills.length - 1].length + 1) bills.push(bill(bills.length));
  return `{"status":200,"msg":"操作成功","data":{"now_page":1,"list":[${bills.join(',')}],"count_page":9}}`;
}

interface TreeNode {
  user_id: number;
  [key: string]: unknown;
}

// The father line of a family of `size` members, four children a member.
function treeReply(size: number): string {
  const nodes: TreeNode[] = Array.from({ length: size }, (_, i) => ({
    user_id: 10_000 + i,
    user_name: `王${i}`,
    header: `https://img.example.cn/h/${i}.png`,
    tags: i % 7 ? '' : '长房',
    is_chain: i % 5 === 0,
    is_center: i === 0,
    gender: (i % 2) + 1,
    is_app_user: i % 3 === 0,
    is_exit_father_in_app: i > 0,
    is_living: i % 4 !== 0,
    father_id: i > 0 ? 10_000 + ((i - 1) >> 2) : 0,
    mother_id: 0,
    is_has_children: 4 * i + 1 < size,
    father: [],
  }));
  // Member i hangs under member (i - 1) >> 2, so 1 to 4 go under 0 and 5 to 8 under 1. This must
  // agree with `father_id` and `is_has_children` above, which use the same numbering.
  for (let i = 1; i < size; i++) (nodes[(i - 1) >> 2].father as TreeNode[]).push(nodes[i]);
  // The root alone is listed, because the other members are reached through the nested `father`
  // arrays. Listing them here too would write them twice.
  return reply({ mother: [], father: [nodes[0]], wufu: [] });
}

const bills = billsReply(1_000_000);
const tree = treeReply(10_000);
// The same bills with every amount a real with a fraction: nothing for the lossless path to keep.
const plainBills = bills.replace(/\.0\}/g, '.5}');

const decode = (text: string, schema: RecordSchema<unknown>) =>
  decodeRecord((parseJsonLossless(text) as { data: unknown }).data, schema);

const shapes: [string, string, RecordSchema<unknown>][] = [
  [`bills, ${(bills.length / 1e6).toFixed(2)} MB, every amount a whole real`, bills, FinanceDatas],
  [`family tree, 10,000 members (${(tree.length / 1e6).toFixed(2)} MB)`, tree, FamilyTreeData],
  ['bills without a careful number', plainBills, FinanceDatas],
];

afterAll(() => {
  const lines = shapes.map(([name, text, schema]) =>
    ratioLine(
      name,
      medianRatio(
        () => decode(text, schema),
        () => JSON.parse(text),
      ),
      DECODE_GOAL,
    ),
  );
  console.log(['Decoding a reply against JSON.parse of its text, median of 15:', ...lines].join('\n'));
});

describe('decode a reply: parseJsonLossless + decodeRecord', () => {
  for (const [name, text, schema] of shapes) {
    bench(`JSON.parse, ${name}`, () => {
      JSON.parse(text);
    });
    bench(`decode, ${name}`, () => {
      decode(text, schema);
    });
  }
});
