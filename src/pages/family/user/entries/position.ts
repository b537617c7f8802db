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

/** The record editor's "排序" row: the title, followed by "之后" when it names an item. */
export function positionLabel({ sortId, sortTitle }: Position): string {
  return sortId > 0 ? `${sortTitle}之后` : sortTitle;
}
