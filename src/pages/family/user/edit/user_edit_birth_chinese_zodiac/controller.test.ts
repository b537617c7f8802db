/*
 * Tests four choice editors with one table, since they share the flow of choose() followed by
 * submitOnTap(): zodiac animal, star sign, marital status and living status. open() registers the
 * four routes, holds a member and enters one of them with its arguments. Saved texts are compared
 * by code point, so a look-alike character or a changed space cannot slip through.
 */
import { bindController, findFor, navigator, type Binding, type Class } from '@/kit';
import { setupMockServer } from '@/mocks/node';
import { holdMember, sentForms, SISTER, startMemberEdit } from '@/test/member_edit_support';
import type { ChoiceEditController } from '../shared/choice_editor';
import {
  CONSTELLATION_DATES,
  CONSTELLATION_SIGNS,
  UserEditBirthConstellationController,
} from '../user_edit_birth_constellation/controller';
import { UserEditHunyinStatusSelectController } from '../user_edit_hunyin_status_select/controller';
import { UserEditLivingStatusController } from '../user_edit_living_status/controller';
import { UserEditBirthChineseZodiacController, ZODIAC_OPTIONS } from './controller';

setupMockServer();
afterEach(() => vi.restoreAllMocks());

const SAVE = '/fm/api/editFamilyMember';
const ROUTES: Record<string, Binding> = {
  '/family/user/edit/birth/chinese/zodiac': bindController(UserEditBirthChineseZodiacController),
  '/family/user/edit/birth/constellation': bindController(UserEditBirthConstellationController),
  '/family/user/edit/hunyin/status': bindController(UserEditHunyinStatusSelectController),
  '/family/user/edit/living/statue': bindController(UserEditLivingStatusController),
};

async function open<T extends ChoiceEditController>(route: string, type: Class<T>, args: Record<string, unknown>) {
  await startMemberEdit(ROUTES);
  await holdMember(SISTER);
  // The arguments carry the field key and the stored text, from which the editor starts.
  void navigator.toExternal(route, args);
  await navigator.settled();
  return findFor(type, navigator.entries.at(-1)!.id);
}

/**
 * Spreading a string walks it by code point and not by UTF-16 unit, so the pig emoji gives the
 * single entry 1f416 instead of two surrogates.
 */
const codePoints = (text: string) => [...text].map((c) => c.codePointAt(0)!.toString(16));

describe('the life-event choice lists', () => {
  // The columns are route, controller, field, stored text, tapped text, save type and expected
  // code points. The star-sign row starts from an empty text and so saves with "add"; the others
  // replace a stored text and save with "edit".
  it.each<[string, Class<ChoiceEditController>, string, string | undefined, string, string, string[]]>([
    [
      '/family/user/edit/birth/chinese/zodiac',
      UserEditBirthChineseZodiacController,
      'user_chinese_zodiac',
      '🐁 子（鼠）',
      ZODIAC_OPTIONS[11],
      'edit',
      ['1f416', '20', '4ea5', 'ff08', '732a', 'ff09'],
    ],
    [
      '/family/user/edit/birth/constellation',
      UserEditBirthConstellationController,
      'user_constellation',
      '',
      CONSTELLATION_SIGNS[11],
      'add',
      [
        '2653',
        '20',
        '53cc',
        '9c7c',
        '5ea7',
        'ff08',
        ...[...'Pisces'].map((c) => c.codePointAt(0)!.toString(16)),
        'ff09',
      ],
    ],
    [
      '/family/user/edit/hunyin/status',
      UserEditHunyinStatusSelectController,
      'user_hunyin_status',
      '已婚',
      '离异',
      'edit',
      ['79bb', '5f02'],
    ],
    [
      '/family/user/edit/living/statue',
      UserEditLivingStatusController,
      'user_over_status',
      '在世',
      '离世',
      'edit',
      ['79bb', '4e16'],
    ],
  ])('%s saves exactly the row text', async (route, type, field, stored, tapped, saveType, points) => {
    const forms = sentForms(SAVE);
    const controller = await open(route, type, { field, data: stored, intro: '' });
    controller.choose(tapped);
    await controller.submitOnTap();
    // The outer list has one entry, so the test also fails if a tap sends the form twice or not at
    // all.
    expect(forms.map((form) => [form.field, form.type, codePoints(form.data)])).toEqual([[field, saveType, points]]);
  });

  // The mark depends on equality with the complete option: the same animal without its emoji marks
  // nothing.
  it.each([
    ['🐁 子（鼠）', [ZODIAC_OPTIONS[0]]],
    ['子（鼠）', []],
  ])('marks a stored zodiac animal %j only by its whole text', async (stored, marked) => {
    const controller = await open('/family/user/edit/birth/chinese/zodiac', UserEditBirthChineseZodiacController, {
      field: 'user_chinese_zodiac',
      data: stored,
    });
    expect(ZODIAC_OPTIONS.filter((option) => option === controller.state.data)).toEqual(marked);
  });

  it('shows each star sign with its range, the first joined by "~", the others by "～"', () => {
    // Strips everything but the two tilde forms, so 03月21日~04月19日 is reduced to "~".
    const tildes = CONSTELLATION_SIGNS.map((sign) => CONSTELLATION_DATES[sign].replace(/[^~～]/g, ''));
    expect(tildes).toEqual(['~', ...Array(11).fill('～')]);
    // The symbols must run without a gap from U+2648 for Aries to U+2653 for Pisces, which also
    // fixes the order of the list.
    expect(CONSTELLATION_SIGNS.map((sign) => sign.codePointAt(0)!.toString(16))).toEqual(
      Array.from({ length: 12 }, (_, i) => (0x2648 + i).toString(16)),
    );
  });
});
