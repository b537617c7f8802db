import { chevronForward } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { w } from '@/kit';
import { argb } from '../colors';
import { InlineIcon } from '../icon/glyph';
import { EasyRefreshList } from '../ui/easy_refresh_widget';
import { FirstLoading, type FirstLoadRunner } from '../ui/ui_widget';

/** One help article as a list shows it. */
export interface HelpEntry {
  readonly id: number;
  readonly title: string;
}

/** What the list reads and calls of its screen's controller (the help list flow's). */
interface HelpListSource {
  readonly state: { readonly nowPage: number; readonly data: readonly HelpEntry[] };
  readonly firstLoad: FirstLoadRunner;
  asyncLoadInitData(): Promise<void>;
  jumpHelpDetail(id: number): void;
}

/** How a screen draws its rows: their box (height or padding), text, the chevron's colour and size. */
interface HelpRowLook {
  row: CSSProperties;
  fontSize: number;
  chevronColor: string;
  /** The chevron's size; the text's by default. */
  chevronSize?: number;
  /** A long title is cut with "…" rather than wrapped. */
  oneLine?: boolean;
}

const ONE_LINE: CSSProperties = { minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/**
 * A help list by title, each row with a chevron: the loading placeholder until a page is in; pulling down
 * and pulling up both load the first page again.
 */
export const HelpTitleList = observer(function HelpTitleList({
  source,
  look,
  refresherTestId,
}: {
  source: HelpListSource;
  look: HelpRowLook;
  refresherTestId?: string;
}) {
  const { state } = source;
  if (state.nowPage === 0)
    return <FirstLoading load={source.firstLoad} onTap={() => void source.asyncLoadInitData()} />;
  return (
    <EasyRefreshList
      onRefresh={() => source.asyncLoadInitData()}
      loadIsReload
      // Pulling up runs the same load of page 1 and releases its indicator at once.
      onLoad={async () => void source.asyncLoadInitData()}
      noMore={false}
      refresherTestId={refresherTestId}
    >
      {state.data.map((entry) => (
        <button
          key={entry.id}
          type="button"
          data-testid="help-row"
          onClick={() => source.jumpHelpDetail(entry.id)}
          style={{
            display: 'flex',
            alignItems: 'center',
            width: '100%',
            marginBottom: 1,
            padding: `0 ${w(30)}px`,
            border: 'none',
            background: '#fff',
            color: argb(0xff333333),
            fontSize: look.fontSize,
            textAlign: 'left',
            ...look.row,
          }}
        >
          <span style={{ flex: 1, ...(look.oneLine ? ONE_LINE : undefined) }}>{entry.title}</span>
          <InlineIcon icon={chevronForward} style={{ color: look.chevronColor, fontSize: look.chevronSize }} />
        </button>
      ))}
    </EasyRefreshList>
  );
});
