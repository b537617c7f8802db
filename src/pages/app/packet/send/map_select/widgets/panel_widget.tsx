/*
 * Shows the search box and below it either the places found or a notice that there are none.
 * Everything arrives through props: typed text, tapped rows and requests for more leave through
 * the callbacks, and the caller's changed state returns as new props. The box is a controlled
 * input, so it displays the caller's text after cutting, not the raw keystrokes.
 */
import { IonContent } from '@ionic/react';
import { checkmark, search } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { h, r, w } from '@/kit';
import type { FocusNode, TextEditingController } from '@/common/utils/controllers/text_field';
import { ACCENT, argb, EasyRefreshList, NoData, InlineIcon } from '@/common/widgets';
import type { PoiInfo } from '@/platform/map';

/** What the panel shows and calls; the picker's controller passes its state and actions. */
interface PanelWidgetProps {
  /**
   * The picker drops places without a valid coordinate, so this can be shorter than totalPOINum.
   */
  places: readonly PoiInfo[];
  /**
   * Below 1 the notice replaces the list. The picker resets it to 0 for a new search, so the
   * notice also stands until the answer comes.
   */
  totalPOINum: number;
  /**
   * A position in places, not an id; the picker sets it back to 0 with the first page of each
   * search.
   */
  selectIndex: number;
  noMore: boolean;
  /**
   * The picker's onSearch writes the shortened text back here, which is what the box then shows.
   */
  searchText: TextEditingController;
  /**
   * Lets the picker take the focus off the box when a row or "完成" is tapped; it needs the input
   * attached as ref.
   */
  searchFocus: FocusNode;
  /**
   * Runs on each change of the text, and in the picker each run starts a new search from page 0.
   */
  onSearch: (text: string) => void;
  /**
   * The picker ignores a repeated call while the same page is still on its way.
   */
  onLoad: () => Promise<void>;
  /**
   * Takes the row as well, because the selection is kept by position.
   */
  onTap: (place: PoiInfo, row: number) => void;
}

const SearchBox = observer(function SearchBox(
  props: Pick<PanelWidgetProps, 'searchText' | 'searchFocus' | 'onSearch'>,
) {
  const { searchText, searchFocus, onSearch } = props;
  // As a label round the input, the whole pill including the icon focuses the field when tapped.
  return (
    <label
      style={{
        display: 'flex',
        alignItems: 'center',
        margin: `${h(10)}px ${w(30)}px ${h(20)}px`,
        padding: `0 ${w(20)}px`,
        height: h(72),
        borderRadius: r(36),
        background: argb(0xfff5f5f5),
      }}
    >
      <InlineIcon icon={search} style={{ color: argb(0xff999999), fontSize: r(32) }} />
      <input
        ref={searchFocus.attach}
        data-testid="place-search"
        type="search"
        placeholder="搜索地点"
        value={searchText.text}
        onChange={(event) => onSearch(event.target.value)}
        onFocus={() => searchFocus.setHasFocus(true)}
        onBlur={() => searchFocus.setHasFocus(false)}
        style={{
          flex: 1,
          minWidth: 0,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          textAlign: 'center',
          fontSize: r(28),
          color: argb(0xff333333),
        }}
      />
    </label>
  );
});

/**
 * The address stays on one line and ends in an ellipsis when too long; a place without one leaves
 * that line blank.
 */
function PlaceRow({ place, selected, onTap }: { place: PoiInfo; selected: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      data-testid="place-row"
      aria-selected={selected}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        padding: `${h(24)}px ${w(30)}px`,
        border: 'none',
        borderBottom: `1px solid ${argb(0xffeeeeee)}`,
        background: '#fff',
        textAlign: 'left',
      }}
    >
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ display: 'block', fontSize: r(30), color: argb(0xff333333) }}>{place.name}</span>
        <span
          style={{
            display: 'block',
            marginTop: h(8),
            fontSize: r(24),
            color: argb(0xff999999),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {place.address ?? ''}
        </span>
      </span>
      {selected && <InlineIcon data-testid="place-check" icon={checkmark} style={{ color: ACCENT, fontSize: r(40) }} />}
    </button>
  );
}

/** The panel's content: the search box and the places round the map's centre. */
export const PanelWidget = observer(function PanelWidget(props: PanelWidgetProps) {
  const { places, totalPOINum, selectIndex, noMore, onLoad, onTap } = props;
  // Rows are keyed by position: further pages are appended, so rows already shown keep their keys.
  return (
    <>
      <SearchBox {...props} />
      <IonContent style={{ flex: 1 }}>
        {totalPOINum < 1 ? (
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <NoData text="500米内无此地点" />
          </div>
        ) : (
          <EasyRefreshList onLoad={onLoad} noMore={noMore}>
            {places.map((place, row) => (
              <PlaceRow key={row} place={place} selected={row === selectIndex} onTap={() => onTap(place, row)} />
            ))}
          </EasyRefreshList>
        )}
      </IonContent>
    </>
  );
});
