/*
 * Runs the further-values screen together with the real field editor as a second route. Cases that
 * edit start jumpEdit without awaiting it, because its promise settles only after the editor
 * closes; they wait for the editor, act on it or go back, and await the promise last.
 */
import { act, render, screen } from '@testing-library/react';
import { bindController, find, navigator } from '@/kit';
import { setupMockServer } from '@/mocks/node';
import { demoProfile, openForResult, startProfileScreens } from '@/test/family_profile_support';
import { answerPath } from '@/test/screen_support';
import { EditFieldController } from '../edit_field/controller';
import { EditMoreController } from './controller';
import { moreRows } from './rows';
import EditMorePage from './view';

setupMockServer();
afterEach(() => vi.restoreAllMocks());

const ROUTE = '/family/edit/more';

/**
 * Without an argument the demo profile is handed over. It is returned too, so that a case can
 * check edits on the very object the page received.
 */
async function open(record?: unknown) {
  await startProfileScreens({
    [ROUTE]: bindController(EditMoreController),
    '/family/edit/field': bindController(EditFieldController),
  });
  const profile = await demoProfile();
  const { controller } = await openForResult(ROUTE, EditMoreController, record === undefined ? profile : record);
  return { controller, profile };
}

async function editorOpened(): Promise<EditFieldController> {
  await vi.waitFor(() => expect(navigator.currentRoute).toBe('/family/edit/field'));
  return find(EditFieldController);
}

const rowTexts = () => screen.getAllByTestId('more-row').map((row) => row.textContent);

describe('EditMoreController', () => {
  it('writes a saved "堂号" into the shared record and shows it with "审", without loading', async () => {
    const { controller, profile } = await open();
    render(<EditMorePage />);
    // Identity and not equality: the page has to edit the opener's own record.
    expect(controller.state.familyIntroData).toBe(profile);
    // Collects profile requests from here on. It must stay empty, since the edit is shown without
    // another load.
    const sent = answerPath('/fm/api/readEditFamily', {});
    const tang = moreRows(profile)[2];
    const done = controller.jumpEdit(tang.arguments);
    const editor = await editorOpened();
    expect(editor.state).toMatchObject({ field: 'tang_number', maxLength: 24, intro: tang.arguments.intro });
    editor.textFieldOnChange('陇西堂');
    await act(() => editor.submitOnTap());
    // jumpEdit changes and republishes the record after the editor has closed; act lets the rows
    // redraw before they are read.
    await act(() => done);
    expect(profile.tangNumber).toMatchObject({ data: '陇西堂', isAudit: false });
    // Title, badge and value run together in textContent. The badge "审" belongs to a value whose
    // isAudit is false.
    expect(rowTexts()[2]).toBe('堂号审陇西堂');
    expect(sent).toEqual([]);
  });

  // jumpEdit returns early for both: family_name is not a key of MORE_FIELDS, and a missing result
  // ends it at once.
  it.each([
    ['a result of another field', { field: 'family_name', data: '别名', is_audit: false }],
    ['no result', undefined],
  ])('leaves every row as it was after %s', async (_, result) => {
    const { controller, profile } = await open();
    const before = JSON.stringify(moreRows(profile));
    const done = controller.jumpEdit(moreRows(profile)[0].arguments);
    await editorOpened();
    navigator.back(result);
    await done;
    expect(JSON.stringify(moreRows(profile))).toBe(before);
  });

  // A maximum of 24 gives one line and no counter; 100 gives floor(100 / 24) = 4 lines and, being
  // at least 25, a counter.
  it.each([
    ['房支', 1, false],
    ['郡望', 1, false],
    ['派语', 4, true],
  ])('"%s" opens the field editor with %i line(s), counter %s', async (title, lines, counter) => {
    const { controller, profile } = await open();
    const row = moreRows(profile).find((r) => r.title === title)!;
    void controller.jumpEdit(row.arguments);
    const editor = await editorOpened();
    expect([editor.state.lines, editor.state.hasCounter]).toEqual([lines, counter]);
  });

  it('shows the placeholder when opened without a record', async () => {
    // A plain object does not have the FamilyEditInfoData schema, so onInit stores null for it.
    const { controller } = await open({ family_name: '李' });
    render(<EditMorePage />);
    expect(controller.state.familyIntroData).toBeNull();
    expect(screen.queryByTestId('more-row')).toBeNull();
  });
});
