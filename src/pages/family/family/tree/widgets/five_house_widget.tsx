/*
 * Draws a table of kinship groups from the wufu field of the tree data. The field is treated as
 * untyped: gridRows gives it a fixed width, and asText and asNumber convert each value when it is
 * read, so a malformed reply yields blank cells, not an exception. A tap on a usable cell hands
 * that cell to the controller.
 */
import { observer } from 'mobx-react-lite';
import { h, r, useController, w } from '@/kit';
import { argb } from '@/common/widgets';
import { TreeController, type WufuCell } from '../controller';

const COLUMNS = 9;
/**
 * Keyed by degree; a level outside 1 to 5 has no entry and the cell is drawn white.
 */
const LEVEL_FILLS: Record<number, number> = {
  1: 0xffffced1,
  2: 0xffffffc0,
  3: 0xffa6ffcf,
  4: 0xffbcecff,
  5: 0xfff6ead8,
};
const CENTRE_FILL = 0xffdfc0f6;

/** One cell as the chart reads it. */
interface Cell extends WufuCell {
  /**
   * Left unknown because it is converted on use: both 2 and "2" select the fill for 2.
   */
  level?: unknown;
  count?: unknown;
}

/**
 * Null and undefined become an empty string, so a missing name and an empty one are handled alike;
 * a number such as 4 becomes "4".
 */
const asText = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));
/**
 * Text that is not a number gives NaN, which the final "|| 0" turns into 0: "3" gives 3 and "abc"
 * gives 0.
 */
const asNumber = (value: unknown): number => (typeof value === 'number' ? value : Number(value ?? 0) || 0);

/** The fill of a cell: by degree, or the centre's colour for the centre's group. */
function cellFill(cell: Cell, baseMemberName: string): string {
  // Checked before the degree, so a level 1 cell bearing the base member's name gets the centre
  // colour and not the level 1 fill.
  if (asText(cell.name) === baseMemberName) return argb(CENTRE_FILL);
  const fill = LEVEL_FILLS[asNumber(cell.level)];
  return fill === undefined ? '#fff' : argb(fill);
}

/** The rows of the grid, each cut or padded to 9 cells (an odd reply still draws a square grid). */
function gridRows(wufu: unknown): Cell[][] {
  // Without a grid the table has no rows and the chart stays an empty white panel.
  if (!Array.isArray(wufu)) return [];
  return wufu.map((row) => {
    // A row that is not an array becomes nine blank cells. A row of 12 loses its last three, and a
    // row of 3 gains six blanks.
    const cells = Array.isArray(row) ? row.slice(0, COLUMNS) : [];
    const padded = cells.map((c) => (typeof c === 'object' && c !== null ? (c as Cell) : {}));
    // Pushes into the new array made by map, so the reply's own rows keep their length.
    while (padded.length < COLUMNS) padded.push({});
    return padded;
  });
}

const FiveCell = observer(function FiveCell({ cell, baseMemberName }: { cell: Cell; baseMemberName: string }) {
  const controller = useController(TreeController);
  const name = asText(cell.name);
  const count = asNumber(cell.count);
  const tap = () => {
    // Both a name and a tag are needed to open a group. Padded cells have neither, and the cursor
    // style below uses the same test, so the two must change together.
    if (name === '' || asText(cell.tag) === '') return;
    controller.jumpUserWufu(cell);
  };
  return (
    <td style={{ width: w(80), padding: 0, border: '1px solid #fff', verticalAlign: 'top' }}>
      <div
        role="button"
        tabIndex={-1}
        data-testid="wufu-cell"
        onClick={tap}
        style={{
          position: 'relative',
          margin: `${h(1)}px ${w(2)}px`,
          borderRadius: r(9),
          background: cellFill(cell, baseMemberName),
          cursor: name !== '' && asText(cell.tag) !== '' ? 'pointer' : 'default',
        }}
      >
        <div
          style={{
            height: h(110),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            textAlign: 'center',
            fontSize: r(18),
            fontWeight: 500,
            lineHeight: 1.5,
          }}
        >
          {name}
        </div>
        <div
          style={{
            height: h(40),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: r(15),
            color: argb(0xff666666),
          }}
        >
          {asText(cell.level_name)}
        </div>
        {name !== '' && count > 0 && (
          <span
            data-testid="wufu-count"
            style={{
              position: 'absolute',
              top: 0,
              right: 0,
              background: argb(0xffff1313),
              borderRadius: r(9),
              padding: `${h(3)}px ${w(5)}px`,
              color: '#fff',
              fontSize: r(14),
              lineHeight: 1,
            }}
          >
            {count}
          </span>
        )}
      </div>
    </td>
  );
});

/** The five-degree chart: the server's grid of kinship groups, coloured by degree. */
export const FiveHouseWidget = observer(function FiveHouseWidget() {
  // Reading the data and the base member's name from state during render lets the observer redraw
  // the chart when either changes.
  const { state } = useController(TreeController);
  const rows = gridRows(state.familyTreeData?.wufu);
  return (
    <div
      data-testid="five-house"
      style={{ position: 'absolute', inset: 0, overflow: 'auto', background: '#fff', display: 'flex' }}
    >
      <table style={{ borderCollapse: 'collapse', margin: 'auto', tableLayout: 'fixed' }}>
        <tbody>
          {rows.map((row, i) => (
            <tr key={i}>
              {row.map((cell, j) => (
                <FiveCell key={j} cell={cell} baseMemberName={state.baseMemberName} />
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
});
