import { makeAutoObservable } from 'mobx';
import { KeyValueStore } from '@/platform/key_value_store';

/** The most emojis the recent tab keeps. */
const MAX_RECENTS = 28;

/**
 * `recents` after `emoji` was used: it moves to the front, once, and the list keeps at most `max`.
 * @testSeam
 */
export function withRecent(recents: readonly string[], emoji: string, max = MAX_RECENTS): string[] {
  return [emoji, ...recents.filter((e) => e !== emoji)].slice(0, max);
}

const KEY = 'emoji_picker_recent';

function store(): KeyValueStore | null {
  try {
    return KeyValueStore.defaultContainer;
  } catch {
    return null;
  }
}

function parse(text: string | undefined): string[] {
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter((e): e is string => typeof e === 'string').slice(0, MAX_RECENTS) : [];
  } catch {
    return [];
  }
}

/** The recently used emojis, newest first, kept on the phone between runs. */
class EmojiRecents {
  list: string[];

  constructor() {
    // This module loads with the comment page, after start-up has opened the store.
    this.list = parse(store()?.read(KEY));
    makeAutoObservable(this);
  }

  /** Records a use of `emoji`. */
  add(emoji: string): void {
    this.list = withRecent(this.list, emoji);
    void store()?.write(KEY, JSON.stringify(this.list));
  }
}

/** The app's one list of recent emojis. */
export const emojiRecents = new EmojiRecents();
