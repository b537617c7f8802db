import { chevronBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { BarIconButton } from './bar_icon_button';
import { PlainBar } from './plain_bar';
import { useBackAction } from './use_back_action';

/** Props of {@link PlainBackBar}. */
export interface PlainBackBarProps {
  title: ReactNode;
  titleTestId?: string;
  /** The back arrow's action; by default it closes the page when the page is on top. */
  onBack?: () => void;
  /** Buttons at the right end. */
  end?: ReactNode;
}

const TOOLBAR_COLOR = 'var(--ion-toolbar-color)';
const TITLE = { color: TOOLBAR_COLOR, fontWeight: 'var(--app-bar-title-weight)' } as const;

/**
 * The look of {@link BackAppBar} without a border, in plain elements: a page opened often gets its first
 * frame without setting up the toolbar's components.
 */
export function PlainBackBar({ title, titleTestId, onBack, end }: PlainBackBarProps) {
  const back = useBackAction(onBack);
  return (
    <PlainBar
      background="var(--ion-toolbar-background)"
      titleStyle={TITLE}
      title={<span data-testid={titleTestId}>{title}</span>}
      start={
        <div className="app-bar-buttons">
          <BarIconButton icon={chevronBack} label="返回" onClick={back} color={TOOLBAR_COLOR} />
        </div>
      }
      end={end === undefined ? undefined : <div className="app-bar-buttons">{end}</div>}
    />
  );
}
