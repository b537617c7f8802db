/*
 * Draws the add-card page: the first-load view until the real-name record is in the state, then
 * the form. The form shows the holder as plain text, passes card edits through the controller,
 * which writes the filtered text back to the field, and opens the bank picker from a row. The
 * button calls `jumpNext`, where the inputs are checked, so it needs no disabled state here.
 */
import { IonContent, IonPage } from '@ionic/react';
import { cardOutline, chevronForward, personOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { r, w, useController } from '@/kit';
import { argb, BackAppBar, FirstLoading, InlineIcon } from '@/common/widgets';
import { FormFieldRow, FormHeading, FormLine, FormSubmitButton } from '@/common/widgets/form_row/form_row';
import { BankAddController } from './controller';
import { NO_BANK_TYPE } from './state';

/**
 * Shared by the holder and bank rows, so their icons match in size, colour and spacing.
 */
const ICON = { fontSize: r(40), color: argb(0xffbbbbbb), marginLeft: w(16) };

const Form = observer(function Form({ controller }: { controller: BankAddController }) {
  const { state } = controller;
  // `NO_BANK_TYPE` serves as both the placeholder text and the mark for "nothing chosen". The row
  // always prints `bankType`, and this flag only switches its colour from grey to black.
  const chosen = state.bankType !== NO_BANK_TYPE;
  return (
    <div style={{ minHeight: '100%', background: '#fff' }}>
      <FormHeading title="添加银行卡" desc="请绑定持卡人本人的银行卡" />
      <div style={{ padding: `0 ${w(30)}px` }}>
        <FormLine label="持卡人：">
          <span data-testid="bank-add-holder" style={{ flex: 1, color: argb(0xff111111) }}>
            {state.holderName}
          </span>
          <InlineIcon icon={personOutline} style={ICON} />
        </FormLine>
        <FormFieldRow
          label="卡    号："
          field={controller.cardController}
          focus={controller.cardFocus}
          onChanged={(text) => controller.onCardChanged(text)}
          hint="持卡人本人银行卡卡号"
          inputMode="numeric"
          icon={cardOutline}
          testId="bank-add-card"
        />
        <button
          type="button"
          data-testid="bank-add-type"
          onClick={() => void controller.jumpBankTypeSelect()}
          style={{ display: 'block', width: '100%', padding: 0, border: 'none', background: 'none', textAlign: 'left' }}
        >
          <FormLine label="卡类型：">
            <span style={{ flex: 1, color: argb(chosen ? 0xff000000 : 0xffc1c1c1) }}>{state.bankType}</span>
            <InlineIcon icon={chevronForward} style={ICON} />
          </FormLine>
        </button>
      </div>
      <FormSubmitButton text="下一步" testId="bank-add-next" onTap={() => controller.jumpNext()} />
    </div>
  );
});

/** Adding a bank card "/user/finance/bank/add". */
const BankAddPage = observer(function BankAddPage() {
  // The record stays null for a user who is not authenticated, so the form never appears before
  // the controller sends them on.
  const controller = useController(BankAddController);
  return (
    <IonPage id="bank_add" data-testid="bank_add">
      <BackAppBar noBorder />
      <IonContent>
        {controller.state.userAuthData === null ? (
          <FirstLoading load={controller.firstLoad} onTap={() => void controller.asyncLoadInitData()} />
        ) : (
          <Form controller={controller} />
        )}
      </IonContent>
    </IonPage>
  );
});

export default BankAddPage;
