import { chevronBack } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { h, r, w } from '@/kit';
import { argb } from '../colors';
import { InlineIcon } from '../icon/glyph';

/** Props of {@link TitledSheet}. */
interface TitledSheetProps {
  title: string;
  /** The veil and the back chevron call it. */
  onClose: () => void;
  children: ReactNode;
}

/**
 * A transparent page's content: a black veil at 30 % over the rest of the screen, and at the bottom a
 * white sheet with rounded top corners, headed by its centred title and a back chevron.
 */
export const TitledSheet = observer(function TitledSheet({ title, onClose, children }: TitledSheetProps) {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <div data-testid="sheet-veil" onClick={onClose} style={{ flex: 1, background: 'rgba(0, 0, 0, 0.3)' }} />
      <div
        role="dialog"
        aria-modal="true"
        aria-label={title}
        style={{
          background: '#fff',
          borderTopLeftRadius: r(20),
          borderTopRightRadius: r(20),
          paddingBottom: 'env(safe-area-inset-bottom)',
          overflow: 'hidden',
        }}
      >
        <div
          style={{
            position: 'relative',
            padding: `${h(35)}px 0`,
            borderBottom: `1px solid ${argb(0xffeaeaea)}`,
            textAlign: 'center',
            color: argb(0xff333333),
            fontSize: r(34),
            fontWeight: 400,
            lineHeight: 1.5,
          }}
        >
          <button
            type="button"
            aria-label="返回"
            onClick={onClose}
            style={{
              position: 'absolute',
              left: w(30),
              top: 0,
              bottom: 0,
              padding: 0,
              display: 'flex',
              alignItems: 'center',
              background: 'none',
              border: 'none',
              color: '#000',
            }}
          >
            <InlineIcon icon={chevronBack} style={{ fontSize: r(40) }} />
          </button>
          {title}
        </div>
        {children}
      </div>
    </div>
  );
});
