/*
 * Checks which member `familyUser` holds after the holding screens close. A fake screen collects
 * the disposers that `holdFor` registers and runs them in `close`, so the restore is done by the
 * time the expectation reads it.
 */
import { FamilyUserEditInfoData } from '@/common/entities/family_user/family_user_edit_info_entity';
import { FamilyService, type MemberHolder } from './family_service';

/** A screen that can be closed by the test. */
function screen(): MemberHolder & { close(): void } {
  const disposers: (() => void)[] = [];
  let closed = false;
  return {
    // A getter, so that `holdFor` sees the state at the time of the call; a plain property would
    // stay false after `close`.
    get isClosed() {
      return closed;
    },
    addDisposer: (fn) => void disposers.push(fn),
    close() {
      closed = true;
      disposers.forEach((fn) => fn());
    },
  };
}

const member = (userId: number, name = '') =>
  Object.assign(FamilyUserEditInfoData.blank(), { base: { userId, userNowName: { data: name } } });

/**
 * Joins id and name, so a member without a name reads as '111 ' with a trailing space.
 */
const held = (service: FamilyService) => {
  const base = service.familyUser?.base;
  return base ? `${base.userId} ${base.userNowName?.data ?? ''}` : null;
};

describe('FamilyService.holdFor', () => {
  it.each<[string, FamilyUserEditInfoData | null, FamilyUserEditInfoData[], string | null]>([
    ['another member held before comes back', member(109, '李明轩'), [member(111)], '109 李明轩'],
    [
      'so it does after the holder changed member twice',
      member(109, '李明轩'),
      [member(111), member(113)],
      '109 李明轩',
    ],
    ['the same member stays in its newest form', member(111, '旧名'), [member(111, '李明月')], '111 李明月'],
    ['with nothing held before the holder’s member stays', null, [member(111)], '111 '],
  ])('on close: %s', (_, before, holds, after) => {
    const service = new FamilyService();
    if (before) service.saveUserFamily(before);
    const holder = screen();
    // Only the first hold records the earlier member: after 111 and 113 the record is still 109.
    for (const data of holds) service.holdFor(holder, data);
    holder.close();
    expect(held(service)).toBe(after);
  });

  it('puts members back in the order the screens close', () => {
    const service = new FamilyService();
    service.saveUserFamily(member(109));
    const list = screen();
    const profile = screen();
    // `list` records 109 and `profile` records 111, so each close steps back one member.
    service.holdFor(list, member(111));
    service.holdFor(profile, member(113));
    profile.close();
    expect(held(service)).toBe('111 ');
    list.close();
    expect(held(service)).toBe('109 ');
  });

  it('holds nothing for a closed screen', () => {
    const service = new FamilyService();
    service.saveUserFamily(member(109));
    const holder = screen();
    holder.close();
    // Returns before registering a disposer, which this closed screen would never run.
    service.holdFor(holder, member(111));
    expect(held(service)).toBe('109 ');
  });
});
