/*
 * Renders the rows over real edit controllers and focus nodes to follow a keystroke: the input's
 * change event reaches a form callback, which writes its own version of the text into the
 * controller, and the observing row redraws from there. The read-only test covers what the look
 * and the flags change in the rows.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { callOutline } from 'ionicons/icons';
import { FocusNode, TextEditingController } from '@/common/utils/controllers/text_field';
import { RealNameRows, type RealNameFields, type RealNameRowsLook } from './real_name_rows';

const LOOK: RealNameRowsLook = {
  mobileIcon: callOutline,
  mobileTestId: 'phone-input',
  idCardKeyboard: { inputMode: 'numeric' },
};

function buildFields(): RealNameFields {
  // The callbacks refer to `fields` inside its own initialiser; that works because they read it
  // only when typing calls them, after the assignment.
  const fields = {
    userNameController: new TextEditingController(),
    userNameFocus: new FocusNode(),
    mobileController: new TextEditingController(),
    mobileFocus: new FocusNode(),
    idCardController: new TextEditingController(),
    idCardFocus: new FocusNode(),
    onNameChanged: vi.fn((text: string) => fields.userNameController.setText(text)),
    onMobileChanged: vi.fn((text: string) => fields.mobileController.setText(text.replace(/\D/g, ''))),
    onIdCardChanged: vi.fn((text: string) => fields.idCardController.setText(text.toUpperCase())),
  };
  return fields;
}

describe('RealNameRows', () => {
  // In the phone case `\D` strips the hyphen, so "138-0000" is stored and shown as "1380000".
  it.each([
    ['name-input', '李明轩', '李明轩'],
    ['phone-input', '138-0000', '1380000'],
    ['id-card-input', '12345x', '12345X'],
  ])('typing into %s goes through the form and shows what it keeps', (testId, typed, kept) => {
    render(<RealNameRows fields={buildFields()} look={LOOK} editable showsIdCardRow />);
    fireEvent.change(screen.getByTestId(testId), { target: { value: typed } });
    expect(screen.getByTestId(testId)).toHaveValue(kept);
  });

  it('read-only rows without the ID row, with the mobile row and ID keyboard the look gives', () => {
    const look: RealNameRowsLook = {
      ...LOOK,
      mobileTestId: 'mobile-input',
      idCardKeyboard: { autoCapitalize: 'characters' },
    };
    const { rerender } = render(
      <RealNameRows fields={buildFields()} look={look} editable={false} showsIdCardRow={false} />,
    );
    // The row's accessible name is its label without whitespace and the full-width colon, hence
    // "真实姓名" here.
    expect(screen.getByRole('textbox', { name: '真实姓名' })).toHaveAttribute('readonly');
    expect(screen.getByTestId('mobile-input')).toHaveAttribute('readonly');
    expect(screen.queryByTestId('id-card-input')).toBeNull();
    rerender(<RealNameRows fields={buildFields()} look={look} editable={false} showsIdCardRow />);
    // The look's keyboard props are spread onto the ID row alone, so this attribute can be checked
    // only once that row shows.
    expect(screen.getByTestId('id-card-input')).toHaveAttribute('autocapitalize', 'characters');
  });
});
