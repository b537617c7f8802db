import { IonHeader, IonToolbar } from '@ionic/react';
import { caretDown, chevronBack, close } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { h, r, w } from '@/kit';
import type { FocusNode, TextEditingController } from '@/common/utils/controllers/text_field';
import { ACCENT, argb } from '../colors';
import { Glyph, InlineIcon } from '../icon/glyph';

const TEXT = argb(0xff333333);
const HINT = argb(0xff999999);
const LINE = argb(0xffe5e5e5);

/** Horizontal padding of the login pages' content. */
export const LOGIN_PADDING = () => w(60);

/** The transparent app bar with one button on the left: a cross, or a back arrow. */
export const LoginAppBar = observer(function LoginAppBar({
  icon,
  onTap,
}: {
  icon: 'close' | 'back';
  onTap: () => void;
}) {
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar style={{ '--background': 'transparent', '--border-width': 0 } as CSSProperties}>
        <button
          type="button"
          slot="start"
          aria-label={icon === 'close' ? '关闭' : '返回'}
          data-testid="login-app-bar-button"
          onClick={onTap}
          style={{ ...PLAIN_BUTTON, padding: `0 ${w(30)}px`, height: 44, display: 'flex', alignItems: 'center' }}
        >
          <InlineIcon
            icon={icon === 'close' ? close : chevronBack}
            style={{ fontSize: r(48), color: argb(0xff000000) }}
          />
        </button>
      </IonToolbar>
    </IonHeader>
  );
});

/** The white column of a login page's content, padded at the sides and as tall as the page at least. */
export function LoginBody({ children, onTap }: { children: ReactNode; onTap?: (event: MouseEvent) => void }) {
  return (
    <div
      onClick={onTap}
      style={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        padding: `0 ${LOGIN_PADDING()}px`,
        boxSizing: 'border-box',
        background: '#fff',
      }}
    >
      {children}
    </div>
  );
}

/** A field's label above its row ("手机号", "密码"). */
export function FieldLabel({ children }: { children: ReactNode }) {
  return <div style={{ marginTop: h(80), fontSize: r(28), color: TEXT, fontWeight: 500 }}>{children}</div>;
}

/** Props of {@link MobileRow}. */
interface MobileRowProps {
  field: TextEditingController;
  focus: FocusNode;
  mobilePre: string;
  onChanged: (text: string) => void;
  onSelectMobilePre: () => void;
}

/** What {@link MobileField} reads and calls: a login page's controller. */
interface MobileFieldOwner {
  readonly mobileController: TextEditingController;
  readonly mobileFocus: FocusNode;
  readonly state: { readonly mobilePre: string };
  onMobileChanged(text: string): void;
  onSelectMobilePre(): Promise<void>;
}

/** "手机号" over the number row, bound to a login page's controller. */
export const MobileField = observer(function MobileField({ controller }: { controller: MobileFieldOwner }) {
  return (
    <>
      <FieldLabel>手机号</FieldLabel>
      <MobileRow
        field={controller.mobileController}
        focus={controller.mobileFocus}
        mobilePre={controller.state.mobilePre}
        onChanged={(text) => controller.onMobileChanged(text)}
        onSelectMobilePre={() => void controller.onSelectMobilePre()}
      />
    </>
  );
});

/** The underlined number row: the digits-only field and, at its right end, the prefix button. */
export const MobileRow = observer(function MobileRow({
  field,
  focus,
  mobilePre,
  onChanged,
  onSelectMobilePre,
}: MobileRowProps) {
  return (
    <UnderlinedRow>
      <input
        ref={focus.attach}
        data-testid="mobile-input"
        aria-label="手机号"
        placeholder="请输入手机号"
        type="text"
        inputMode="numeric"
        autoComplete="tel-national"
        value={field.text}
        onChange={(event) => onChanged(event.target.value)}
        onFocus={() => focus.setHasFocus(true)}
        onBlur={() => focus.setHasFocus(false)}
        style={inputStyle()}
      />
      <button
        type="button"
        data-testid="mobile-pre-button"
        onClick={onSelectMobilePre}
        style={{ ...PLAIN_BUTTON, display: 'flex', alignItems: 'center', gap: w(8), fontSize: r(30), color: TEXT }}
      >
        {mobilePre}
        <InlineIcon icon={caretDown} style={{ fontSize: r(24), color: HINT }} />
      </button>
    </UnderlinedRow>
  );
});

/** A row with the field underline of the login pages. */
export function UnderlinedRow({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        height: h(100),
        minHeight: 44,
        borderBottom: `1px solid ${LINE}`,
      }}
    >
      {children}
    </div>
  );
}

/** The full-width accent button ("下一步", "登录"). */
export const LoginButton = observer(function LoginButton({
  text,
  testId,
  onTap,
}: {
  text: string;
  testId: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        ...PLAIN_BUTTON,
        width: '100%',
        height: h(88),
        minHeight: 44,
        marginTop: h(80),
        borderRadius: 100,
        background: ACCENT,
        color: '#fff',
        fontSize: r(32),
        fontWeight: 500,
      }}
    >
      {text}
    </button>
  );
});

/** A small text button of the login pages ("密码登录", "验证码登录", "忘记密码？"). */
export function TextLink({ text, testId, onTap }: { text: string; testId: string; onTap: () => void }) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{ ...PLAIN_BUTTON, padding: `${h(24)}px 0`, fontSize: r(26), color: ACCENT }}
    >
      {text}
    </button>
  );
}

/** The other-login view: the free space between the form and the agreement row. */
function OtherLoginWidget() {
  return <div data-testid="other-login" style={{ flex: 1, minHeight: h(120) }} />;
}

/** The agreement row at the bottom edge: the tick, "同意" and the link to the user agreement. */
const AgreementRow = observer(function AgreementRow({
  isCheck,
  onCheck,
  onOpenAgreement,
}: {
  isCheck: boolean;
  onCheck: () => void;
  onOpenAgreement: () => void;
}) {
  return (
    <div
      data-testid="agreement-row"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: r(24),
        color: HINT,
        paddingTop: h(20),
        paddingBottom: `calc(${h(40)}px + env(safe-area-inset-bottom))`,
      }}
    >
      <button
        type="button"
        role="checkbox"
        aria-checked={isCheck}
        aria-label="同意用户协议"
        data-testid="agreement-tick"
        onClick={onCheck}
        style={{ ...PLAIN_BUTTON, display: 'flex', alignItems: 'center', gap: w(10), padding: w(10), color: HINT }}
      >
        <Glyph glyph={isCheck ? 0xe648 : 0xe652} size={r(32)} color={isCheck ? ACCENT : HINT} />
        <span>同意</span>
      </button>
      <button
        type="button"
        data-testid="agreement-link"
        onClick={onOpenAgreement}
        style={{ ...PLAIN_BUTTON, fontSize: r(24), color: ACCENT }}
      >
        《Veltrane用户协议、隐私政策》
      </button>
    </div>
  );
});

/** What {@link LoginFooter} reads and calls: a login page's controller. */
interface AgreementOwner {
  readonly state: { readonly isCheck: boolean };
  check(): void;
  openAgreement(): void;
}

/** The bottom of the login forms: the free other-login space, then the agreement row. */
export const LoginFooter = observer(function LoginFooter({ controller }: { controller: AgreementOwner }) {
  return (
    <>
      <OtherLoginWidget />
      <AgreementRow
        isCheck={controller.state.isCheck}
        onCheck={() => controller.check()}
        onOpenAgreement={() => controller.openAgreement()}
      />
    </>
  );
});

/** A button without the browser's own look. */
export const PLAIN_BUTTON: CSSProperties = {
  border: 'none',
  background: 'transparent',
  padding: 0,
  margin: 0,
  cursor: 'pointer',
  font: 'inherit',
  WebkitTapHighlightColor: 'transparent',
};

/** The look of the login pages' text inputs (sizes follow the viewport). */
export const inputStyle = (): CSSProperties => ({
  flex: 1,
  minWidth: 0,
  height: '100%',
  border: 'none',
  outline: 'none',
  background: 'transparent',
  padding: 0,
  fontSize: r(32),
  color: argb(0xff111111),
});
