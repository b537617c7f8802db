/*
 * Shows one of three consent dialogs from a single component, with `which` choosing the row of
 * texts and the height. The component keeps no consent itself: refusing and agreeing go straight
 * to the callbacks, and the order in which the dialogs follow one another is up to the caller. The
 * policy link is the one action handled here, and it goes to the policy page without closing the
 * dialog first.
 */
import { observer } from 'mobx-react-lite';
import { h, navigator, r, w } from '@/kit';
import { ACCENT, argb } from '../colors';
import { DialogButtons, DialogCard, DialogTitle } from './dialog_parts';

const POLICY_ROUTE = '/privacy_agreement';
const POLICY_LINK = '《Veltrane隐私策略》';

/** The first dialog's notice, with its two line breaks. */
const PRIVACY_NOTICE = [
  '请您了解，您需要注册成为Veltrane会员后方可使用本软件的线上修谱功能，在您注册前您仍然可以浏览本软件中的基本服务和内容。请您充分了解在使用本软件过程中我们可能收集、使用或共享您的个人信息的情形，希望您着重关注：',
  '1、为了您便捷地使用使用本软件，我们可能会收集或者使用您的浏览记录等信息；',
  '2、为了完成您的订单的支付、售后，我们可能会收集您订单中的信息，相关必要信息可能会需要共享平台的第三方合作方',
].join('\n');

/** The three consent dialogs: title, card height, link paragraph and refusing button. */
const PRIVACY_DIALOGS = [
  {
    height: 800,
    title: '感谢您下载Veltrane',
    before: '关于您的个人信息的相关问题，详见',
    after:
      '全文，请您认真阅读并充分理解，如您同意我们的政策内容，请同意并继续使用本软件，我们会不断完善技术和安全管理，保护您的个人隐私',
    refuseText: '不同意',
  },
  {
    height: 400,
    title: '您需要同意本隐私政策，才能继续使用Veltrane',
    before: '您可在此查看',
    after: '全文',
    refuseText: '仍然不同意',
  },
  {
    height: 400,
    title: '我们将充分尊重并保护您的隐私，请放心使用',
    before: '您可在此查看',
    after: '全文。如果您同意我们的政策内容后，您可以继续使用Veltrane',
    refuseText: '退出应用',
  },
] as const;

/** Props of a consent dialog: which one (0 to 2) and its two callbacks. */
interface PrivacyDialogProps {
  /**
   * Doubles as the index into `PRIVACY_DIALOGS`, so the order of that table must match the numbers
   * callers pass.
   */
  which: 0 | 1 | 2;
  onRefuse: () => void;
  onAgree: () => void;
}

/**
 * The link is a button set between two plain texts; it repeats the paragraph's size and line
 * height so that the sentence reads as one run.
 */
function LinkParagraph({ before, after, size, color }: { before: string; after: string; size: number; color: string }) {
  return (
    <p style={{ margin: 0, fontSize: size, lineHeight: 1.5, color }}>
      {before}
      <button
        type="button"
        className="dialog-link"
        style={{ color: ACCENT, fontSize: size, lineHeight: 1.5 }}
        onClick={() => void navigator.toNamed(POLICY_ROUTE)}
      >
        {POLICY_LINK}
      </button>
      {after}
    </p>
  );
}

/** One of the three privacy-consent dialogs; no button closes it, the callbacks do. */
export const PrivacyDialog = observer(function PrivacyDialog({ which, onRefuse, onAgree }: PrivacyDialogProps) {
  const dialog = PRIVACY_DIALOGS[which];
  // The first dialog differs in layout as well as text: it has the long notice, starts at the top
  // and uses smaller grey type, while the other two centre a single paragraph.
  const first = which === 0;
  // Test ids count from 1, so `which` 0 gives "privacy-dialog-1". In the notice, `pre-line` keeps
  // the two "\n" as line breaks, which HTML would otherwise fold into spaces.
  return (
    <DialogCard height={dialog.height} testId={`privacy-dialog-${which + 1}`}>
      <DialogTitle text={dialog.title} centred={!first} />
      <div
        className="dialog-body"
        style={{ padding: `${h(30)}px ${w(30)}px`, justifyContent: first ? 'flex-start' : 'center', gap: h(10) }}
      >
        {first && (
          <p style={{ margin: 0, fontSize: r(24), lineHeight: 1.5, whiteSpace: 'pre-line' }}>{PRIVACY_NOTICE}</p>
        )}
        <LinkParagraph
          before={dialog.before}
          after={dialog.after}
          size={first ? r(24) : r(26)}
          color={first ? argb(0x73000000) : '#000'}
        />
      </div>
      <DialogButtons leftText={dialog.refuseText} onLeft={onRefuse} rightText="同意" onRight={onAgree} />
    </DialogCard>
  );
});
