/*
 * Shows one emoji category at a time under a row of tabs and hands each tapped emoji to the
 * caller. The chosen tab is an index in the panel's own state, which CategoryBar draws and the
 * panel uses to look up EMOJI_CATEGORIES. A pick is recorded in the shared emojiRecents before the
 * callback runs; since the panel observes that list, the recent tab follows without a further
 * call.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { argb, InlineIcon } from '@/common/widgets';
import { r, w } from '@/kit';
import { currentPlatform } from '@/platform/platform';
import { EMOJI_CATEGORIES, RECENT } from './emoji_data';
import { emojiRecents } from './emoji_recents';

const BLUE = argb(0xff2196f3);
const GREY = argb(0xff9e9e9e);
const COLUMNS = 7;
const BAR_HEIGHT = 40;

/** Props of {@link EmojiPanel}. */
interface EmojiPanelProps {
  height: number;
  onEmojiSelected: (emoji: string) => void;
}

const CategoryBar = observer(function CategoryBar({
  selected,
  onSelect,
}: {
  selected: number;
  onSelect: (i: number) => void;
}) {
  // Nine tabs give each about 11.1% of the bar. A percentage in translateX refers to the
  // underline's own width, so selected * 100 moves it by whole tabs: index 2 shifts it 200%, under
  // the third tab.
  const share = 100 / EMOJI_CATEGORIES.length;
  return (
    <div role="tablist" style={{ position: 'relative', display: 'flex', height: BAR_HEIGHT, flex: 'none' }}>
      {EMOJI_CATEGORIES.map((category, i) => (
        <button
          key={category.key}
          type="button"
          role="tab"
          aria-label={category.label}
          aria-selected={i === selected}
          onClick={() => onSelect(i)}
          style={{ flex: 1, border: 'none', background: 'transparent', padding: 0, cursor: 'pointer' }}
        >
          <InlineIcon icon={category.icon} style={{ fontSize: 20, color: i === selected ? BLUE : GREY }} />
        </button>
      ))}
      <div
        style={{
          position: 'absolute',
          bottom: 0,
          left: 0,
          width: `${share}%`,
          height: 2,
          background: BLUE,
          transform: `translateX(${selected * 100}%)`,
          transition: 'transform 300ms ease',
        }}
      />
    </div>
  );
});

/** The emoji picker: a tab bar of categories, recent first, over a 7-column grid without spacing. */
export const EmojiPanel = observer(function EmojiPanel({ height, onEmojiSelected }: EmojiPanelProps) {
  // Index 0 is the recent tab; the choice is lost when the panel unmounts, so it opens there each
  // time.
  const [selected, setSelected] = useState(0);
  const category = EMOJI_CATEGORIES[selected];
  // The recents are read during render, which is what makes MobX redraw the panel when they
  // change.
  const emojis = category.key === RECENT ? emojiRecents.list : category.emojis;
  // Only the glyph grows on iOS, for example from 25 to 32.5 px; the cell size comes from the grid
  // column and the square aspect ratio.
  const size = w(50) * (currentPlatform() === 'ios' ? 1.3 : 1);
  const pick = (emoji: string) => {
    emojiRecents.add(emoji);
    onEmojiSelected(emoji);
  };
  // The bar keeps its 40 px and the area below takes the rest, so a height of 300 leaves 260 px in
  // which the grid scrolls.
  return (
    <div
      data-testid="emoji-panel"
      style={{ height, overflow: 'hidden', background: '#fff', display: 'flex', flexDirection: 'column' }}
    >
      <CategoryBar selected={selected} onSelect={setSelected} />
      {emojis.length === 0 ? (
        <div
          style={{
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: 'rgba(0, 0, 0, 0.26)',
            fontSize: r(60),
          }}
        >
          暂无数据
        </div>
      ) : (
        <div
          role="tabpanel"
          aria-label={category.label}
          style={{
            flex: 1,
            overflowY: 'auto',
            display: 'grid',
            gridTemplateColumns: `repeat(${COLUMNS}, 1fr)`,
            alignContent: 'start',
          }}
        >
          {emojis.map((emoji) => (
            <button
              key={emoji}
              type="button"
              onClick={() => pick(emoji)}
              style={{
                aspectRatio: '1',
                border: 'none',
                padding: 0,
                background: 'transparent',
                fontSize: size,
                lineHeight: 1,
                cursor: 'pointer',
              }}
            >
              {emoji}
            </button>
          ))}
        </div>
      )}
    </div>
  );
});
