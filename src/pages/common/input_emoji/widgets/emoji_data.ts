import {
  bulbOutline,
  businessOutline,
  fastFoodOutline,
  flagOutline,
  happyOutline,
  pawOutline,
  shapesOutline,
  timeOutline,
  walkOutline,
} from 'ionicons/icons';
import groups from 'unicode-emoji-json/data-by-group.json';

/** A tab of the emoji panel. */
interface EmojiCategory {
  key: string;
  label: string;
  icon: string;
  /** Empty for the recent tab, which reads the recents instead. */
  emojis: readonly string[];
}

// Newer emojis show as empty boxes on many phones still in use.
const NEWEST_VERSION = 13.1;

interface Group {
  slug: string;
  emojis: readonly { emoji: string; emoji_version: string }[];
}

function emojisOf(...slugs: string[]): string[] {
  return (groups as readonly Group[])
    .filter((g) => slugs.includes(g.slug))
    .flatMap((g) => g.emojis)
    .filter((e) => Number(e.emoji_version) <= NEWEST_VERSION)
    .map((e) => e.emoji);
}

/** The key of the recently-used tab. */
export const RECENT = 'recent';

/** The panel's tabs in order: recent, smileys, animals, food, activities, travel, objects, symbols, flags. */
export const EMOJI_CATEGORIES: readonly EmojiCategory[] = [
  { key: RECENT, label: '最近使用', icon: timeOutline, emojis: [] },
  { key: 'smileys', label: '表情', icon: happyOutline, emojis: emojisOf('smileys_emotion', 'people_body') },
  { key: 'animals', label: '动物', icon: pawOutline, emojis: emojisOf('animals_nature') },
  { key: 'foods', label: '食物', icon: fastFoodOutline, emojis: emojisOf('food_drink') },
  { key: 'activities', label: '活动', icon: walkOutline, emojis: emojisOf('activities') },
  { key: 'travel', label: '旅行', icon: businessOutline, emojis: emojisOf('travel_places') },
  { key: 'objects', label: '物品', icon: bulbOutline, emojis: emojisOf('objects') },
  { key: 'symbols', label: '符号', icon: shapesOutline, emojis: emojisOf('symbols') },
  { key: 'flags', label: '旗帜', icon: flagOutline, emojis: emojisOf('flags') },
];
