// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setupRecordingTransport } from '@/test/api_testing';
import { AppCalculatorApi } from './app_calculator';

const capture = setupRecordingTransport();

describe('AppCalculatorApi', () => {
  // The operation uses form 'map' without a field table, so the caller's keys go out unchanged and
  // in the order of the object.
  it.each<[string, Record<string, string>, [string, string][]]>([
    [
      'forward',
      { calculation_process: '爸爸的哥哥', calculation_result: '伯父', type: '他称呼我' },
      [
        ['calculation_process', '爸爸的哥哥'],
        ['calculation_result', '伯父'],
        ['type', '他称呼我'],
      ],
    ],
    [
      'reverse',
      { calculation_process: '妈妈的妈妈', calculation_result: '外孙', type: '我称呼他' },
      [
        ['calculation_process', '妈妈的妈妈'],
        ['calculation_result', '外孙'],
        ['type', '我称呼他'],
      ],
    ],
  ])('%s', async (_, map, form) => {
    await AppCalculatorApi.submit(map);
    expect(capture.last()).toEqual({ base: 'api', path: '/inmat/api/insertInformationCalculation', form });
  });

  // The result kind 'data' ignores the status and gives undefined when the reply has no data, so a
  // caller cannot tell this refusal from a success without data.
  it('completes with nothing after a refusal without data', async () => {
    capture.reply = '{"status":500,"msg":"x"}';
    await expect(AppCalculatorApi.submit({})).resolves.toBeUndefined();
  });
});
