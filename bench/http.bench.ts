/*
 * Times two jobs on one 50-field form: encoding it as multipart, and writing the log blocks of a
 * call. The encoding bench makes new parts and a new boundary in each iteration, while the log
 * bench reuses a call and a body prepared at load.
 */
import { bench, describe } from 'vitest';
import { requestBlock, responseBlock } from '@/common/utils/http/log_blocks';
import { encodeMultipart, formParts, newBoundary, textFields, type FormValue } from '@/common/utils/http/multipart';

// A 50-field form: integers, reals, ASCII and Chinese texts, truth values.
const form = new Map<string, FormValue>(
  Array.from({ length: 50 }, (_, i): [string, FormValue] => {
    const values: FormValue[] = [i, i + 0.5, `value-${i}`, `第${i}代 李氏族谱`, i % 2 === 0];
    return [`field_${i}`, values[i % values.length]];
  }),
);
/**
 * Must follow the order of `values`: the reals sit at i % 5 === 1, so field_1 (1.5) and field_6
 * (6.5) are named here.
 */
const reals = new Set(Array.from({ length: 50 }, (_, i) => `field_${i}`).filter((_, i) => i % 5 === 1));
const parts = formParts(form, reals);
const call = { path: '/fm/api/editFamilyMember', sessionId: 'sid-1', token: 'tok-1', fields: textFields(parts) };
const body = { status: 200, msg: '操作成功', data: Object.fromEntries([...form].map(([k, v]) => [k, String(v)])) };

describe('HTTP client, 50-field form', () => {
  bench('encode the multipart body', async () => {
    await encodeMultipart(formParts(form, reals), newBoundary());
  });

  bench('build the request and response log blocks', () => {
    requestBlock(call);
    responseBlock(call, body);
  });
});
