/** Where a writing or record stands among the member's items, as the editors keep and send it. */
export interface Position {
  /** 0 first, -1 last, otherwise the id of the item it follows. */
  sortId: number;
  sortTitle: string;
}

export const FIRST_POSITION: Position = { sortId: 0, sortTitle: '第一条' };
export const LAST_POSITION: Position = { sortId: -1, sortTitle: '最后一条' };

/** The position directly after an item: its id and its title. */
export function positionAfter(item: { id?: number; title?: string }): Position {
  return { sortId: item.id ?? 0, sortTitle: item.title ?? '' };
}

/** A position picker's result, or undefined when it closed without one or with something else. */
export function readPosition(result: unknown): Position | undefined {
  if (typeof result !== 'object' || result === null) return undefined;
  const { sortId, sortTitle } = result as Record<string, unknown>;
  return Number.isSafeInteger(sortId) && typeof sortTitle === 'string'
    ? { sortId: sortId as number, sortTitle }
    : undefined;
}

/** The record editor's "排序" row: the title, followed by "之后" when it names an item. */
export function positionLabel({ sortId, sortTitle }: Position): string {
  return sortId > 0 ? `${sortTitle}之后` : sortTitle;
}
