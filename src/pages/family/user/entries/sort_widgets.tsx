/*
 * Draws the rows of a list from which one position is picked: the fixed positions first, then the
 * loaded items. The controller's state keeps the id of the picked row as dataId, and a row shows
 * its mark when its own id equals that number. A tap hands a Position to controller.select: a
 * fixed row passes its own, an item row passes the one positionAfter builds from the item. The two
 * exported components are observers and pass plain values down, so a change of dataId or of the
 * list reaches the rows as new props.
 */
import { checkmark } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { h, r, w } from '@/kit';
import { DateUtil } from '@/common/entities/public/date_util';
import { ACCENT, EasyRefreshList, InlineIcon } from '@/common/widgets';
import { FIRST_POSITION, LAST_POSITION, positionAfter, type Position } from './position';
import type { SortSelectController } from './sort_select';
import { idOrRowKey } from '@/common/utils/data/row_key';

/** An item of a position picker: what its row reads. */
interface SortItem {
  /**
   * An item without an id can't be marked, since undefined never equals the numeric dataId; its
   * row key then comes from idOrRowKey.
   */
  id?: number;
  title?: string;
  /**
   * Stored date text, turned into its display form by DateUtil.birthDay when the row is drawn.
   */
  date?: string;
  content?: string;
}

const TILE: CSSProperties = {
  display: 'block',
  width: '100%',
  textAlign: 'left',
  background: '#FFFFFF',
  border: 'none',
  borderBottom: '1px solid #F5F5F5',
  padding: `${h(30)}px ${w(30)}px`,
};
/**
 * Cuts a text to one line. Hidden overflow also lets the date shrink inside its flex row, so a
 * long one doesn't push the mark out.
 */
const LINE: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };

const Mark = ({ shown }: { shown: boolean }) =>
  shown ? <InlineIcon icon={checkmark} data-testid="sort-mark" style={{ color: ACCENT, fontSize: r(40) }} /> : null;

function Tile({
  label,
  marked,
  onTap,
  children,
}: {
  label: string;
  marked: boolean;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <button type="button" data-testid="sort-row" aria-label={label} aria-pressed={marked} onClick={onTap} style={TILE}>
      {children}
    </button>
  );
}

/**
 * The row's minimum height equals the mark's size, r(40), which keeps the height from jumping when
 * the mark appears.
 */
function FixedRow({ position, dataId, onTap }: { position: Position; dataId: number; onTap: () => void }) {
  const marked = dataId === position.sortId;
  return (
    <Tile label={position.sortTitle} marked={marked} onTap={onTap}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: r(40) }}>
        <span style={{ fontWeight: 'bold', fontSize: r(30), color: '#333333' }}>{position.sortTitle}</span>
        <Mark shown={marked} />
      </div>
    </Tile>
  );
}

function ItemRow({ item, dataId, onTap }: { item: SortItem; dataId: number; onTap: () => void }) {
  const marked = dataId === item.id;
  return (
    <Tile label={item.title ?? ''} marked={marked} onTap={onTap}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: w(20) }}>
        <span style={{ ...LINE, fontWeight: 'bold', fontSize: r(28), color: '#333333' }}>
          {DateUtil.birthDay(item.date ?? '')}
        </span>
        <Mark shown={marked} />
      </div>
      <div style={{ ...LINE, fontSize: r(28), color: '#333333', marginTop: h(10) }}>{item.title}</div>
      <div style={{ ...LINE, fontSize: r(26), color: '#999999', marginTop: h(10) }}>{item.content}</div>
    </Tile>
  );
}

type Picker = SortSelectController<SortItem>;

/** "第一条" and "最后一条". */
export const FixedRows = observer(function FixedRows({ controller }: { controller: Picker }) {
  // Read during this observer's render, which is what subscribes it; FixedRow itself tracks
  // nothing.
  const { dataId } = controller.state;
  return [FIRST_POSITION, LAST_POSITION].map((position) => (
    <FixedRow key={position.sortId} position={position} dataId={dataId} onTap={() => controller.select(position)} />
  ));
});

/** The fixed rows, then one row per loaded item, in a list that loads more at its end. */
export const SortList = observer(function SortList({ controller }: { controller: Picker }) {
  const { state } = controller;
  return (
    <EasyRefreshList noMore={controller.easyRefreshController.noMore} onLoad={() => controller.asyncLoadMoreData()}>
      <FixedRows controller={controller} />
      {state.list.map((item) => (
        <ItemRow
          key={idOrRowKey(item.id, item)}
          item={item}
          dataId={state.dataId}
          onTap={() => controller.select(positionAfter(item))}
        />
      ))}
    </EasyRefreshList>
  );
});
