// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AppPacketApi } from '@/common/apis/app_packet';
import { FamilyApi } from '@/common/apis/family';
import { UserApi } from '@/common/apis/user';
import { setupMockLogin } from '@/test/api_testing';
import { bagOf } from '../data/bags';
import { setupMockServer } from '../node';
import { signIn } from '../state';

// Stands at module level, so the server is set up before the tests below send their first request.
setupMockServer();
const login = setupMockLogin();

/**
 * Fetches the task centre anew on each call and searches the daily and the newcomer tasks
 * together, so two calls around an action show what it changed. An unknown title gives two
 * undefined values, which fit neither expected pair.
 */
async function taskRow(name: string) {
  const { task } = (await UserApi.getUserTask()).data!;
  const row = [...(task?.everyDayTask ?? []), ...(task?.newPersonTask ?? [])].find((t) => t.taskName === name);
  return [row?.taskIsComplete, row?.taskButtonText];
}

/**
 * The claim is sent with the bag's own coordinates, so the position matches the bag.
 */
const claimBag = () => {
  const bag = bagOf(1)!;
  return AppPacketApi.getPacketDetail(1, bag.latitude, bag.longitude);
};
const createFamily = () =>
  FamilyApi.createFamily({
    fmImageUrl: '',
    familyName: '张氏族谱',
    familySurname: '张',
    firstFamilyName: '张公',
    firstAlgebra: '1',
  });

describe('the task centre', () => {
  it.each([
    ['每日签到', '去签到', () => UserApi.sign()],
    ['领取福袋', '去领取', claimBag],
    ['创建家族', '去创建', createFamily],
  ])('marks %s done once the user has done it', async (name, todo, act) => {
    // Set before the first read, so that both reads and the action between them share one session.
    login.host.session = signIn(10003);
    expect(await taskRow(name)).toEqual([false, todo]);
    expect((await act()).status).toBe(200);
    expect(await taskRow(name)).toEqual([true, '已完成']);
  });
});

describe('the daily sign-in', () => {
  it('pays the number its day shows: the list, the dialog’s product and the points added agree', async () => {
    const before = (await UserApi.getUserTask()).data!;
    // The first unsigned day is the one the next sign-in pays, so it must be read before signing.
    const shown = before.signList!.find((d) => d.isSign === false)?.reward;
    const reply = await UserApi.sign();
    const data = (reply.data ?? {}) as Record<string, unknown>;
    const paid = Number(data.user_jifen) - before.userJifen!;
    expect(Number(data.todayReward) * Number(data.now_vip_double)).toBe(shown);
    expect(paid).toBe(shown);
    expect(Number.isInteger(shown)).toBe(true);
  });
});
