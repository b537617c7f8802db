import { chevronBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { BarIconButton } from './bar_icon_button';
import { PlainBar } from './plain_bar';
import { useBackAction } from './use_back_action';

/** Props of {@link PlainBackBar}. */
export interface PlainBackBarProps {
  title?: ReactNode;
  titleTestId?: string;
  /** The back arrow's action; by default it closes the page when the page is on top. */
  onBack?: () => void;
  /** Buttons at the right end. */
  end?: ReactNode;
  /** The bar's background; the toolbar's by default. */
  background?: string;
  /** The colour of the title and the back arrow; the toolbar's by default. */
  color?: string;
}

const TOOLBAR_COLOR = 'var(--ion-toolbar-color)';
const TITLE_WEIGHT = 'var(--app-bar-title-weight)';

/**
 * The look of {@link BackAppBar} without a border, in plain elements: a page opened often gets its first
 * frame without setting up the toolbar's components.
 */
export function PlainBackBar({
  title,
  titleTestId,
  onBack,
  end,
  background = 'var(--ion-toolbar-background)',
  color = TOOLBAR_COLOR,
}: PlainBackBarProps) {
  const back = useBackAction(onBack);
  return (
    <PlainBar
      background={background}
      titleStyle={{ color, fontWeight: TITLE_WEIGHT }}
      title={title === undefined ? undefined : <span data-testid={titleTestId}>{title}</span>}
      start={
        <div className="app-bar-buttons">
          <BarIconButton icon={chevronBack} label="返回" onClick={back} color={color} />
        </div>
      }
      end={end === undefined ? undefined : <div className="app-bar-buttons">{end}</div>}
    />
  );
}
