/*
 * Draws the column of group buttons from the titles and the selected index. It holds no selection
 * of its own: a tap only reports the item's index through `onTap`, and the highlight moves once
 * the parent passes a new `selected`.
 */
import { observer } from 'mobx-react-lite';
import { h, r, w } from '@/kit';
import { ACCENT, argb } from '@/common/widgets';

/** What the group menu shows and calls. */
interface MenuWidgetProps {
  titles: readonly string[];
  selected: number;
  onTap: (index: number) => void;
}

/** The menu of kinship groups: one item per group, the selected one white with a blue bar. */
export const MenuWidget = observer(function MenuWidget({ titles, selected, onTap }: MenuWidgetProps) {
  // With flex 'none' the column keeps its w(182) while the pane beside it takes the remaining
  // width.
  return (
    <div data-testid="wufu-menu" style={{ width: w(182), flex: 'none', overflow: 'hidden' }}>
      {titles.map((title, index) => {
        // An item is known by its position, not its title, since groups may share a title or have
        // an empty one.
        const on = index === selected;
        return (
          <button
            key={index}
            type="button"
            data-testid="wufu-menu-item"
            aria-pressed={on}
            onClick={() => onTap(index)}
            style={{
              width: w(182),
              height: h(140),
              padding: 0,
              border: 'none',
              background: on ? '#fff' : argb(0xfff5f5f5),
              display: 'flex',
              alignItems: 'center',
              font: 'inherit',
              cursor: 'pointer',
            }}
          >
            <span style={{ width: w(4), height: h(40), background: on ? ACCENT : 'transparent', flex: 'none' }} />
            <span
              style={{
                flex: 1,
                marginLeft: w(20),
                textAlign: 'center',
                fontSize: r(30),
                color: on ? ACCENT : argb(0xff666666),
              }}
            >
              {title}
            </span>
          </button>
        );
      })}
    </div>
  );
});
