import { close } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { h, navigator, r } from '@/kit';
import { InlineIcon } from '../icon/glyph';

/** Props of {@link CloseButton}. */
interface CloseButtonProps {
  onTap: () => void;
  /** Width and height of the button, in CSS px. */
  size: number;
  /** Size of the white icon, in CSS px. */
  iconSize: number;
  /** A white ring around the icon: the round close button under a dialog's card. */
  ring?: boolean;
  testId?: string;
  style?: CSSProperties;
}

/** A white icon button over a dark backdrop, bare or in a white ring. */
export function WhiteIconButton({
  icon,
  label,
  onTap,
  size,
  iconSize,
  ring = false,
  testId,
  style,
}: CloseButtonProps & { icon: string; label: string }) {
  return (
    <button
      type="button"
      aria-label={label}
      data-testid={testId}
      onClick={onTap}
      style={{
        width: size,
        height: size,
        padding: 0,
        borderRadius: ring ? '50%' : 0,
        border: ring ? '2px solid #fff' : 'none',
        background: 'transparent',
        color: '#fff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        ...style,
      }}
    >
      <InlineIcon icon={icon} style={{ fontSize: iconSize }} />
    </button>
  );
}

/** The white "关闭" cross, bare or in a white ring. */
export function CloseButton(props: CloseButtonProps) {
  return <WhiteIconButton icon={close} label="关闭" {...props} />;
}

/** The round close button under a dialog's card: closes the dialog `entryId` while it is on top. */
export function DialogCloseRing({ entryId, testId }: { entryId: string; testId?: string }) {
  return (
    <CloseButton
      ring
      testId={testId}
      size={r(64)}
      iconSize={r(40)}
      onTap={() => navigator.isTop(entryId) && navigator.back()}
      style={{ marginTop: h(40) }}
    />
  );
}
