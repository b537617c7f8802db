// The argument shapes that routes of several areas share.

/** An id of the record a page shows. */
export interface IdArguments {
  id: number | undefined;
}

/** A member the page is about. */
export interface MemberArguments {
  userId: number;
}

/** A bag and where the user stands. */
export interface BagArguments {
  packetId: number | undefined;
  longitude: number;
  latitude: number;
}

/** A picked place to start the map at. */
export interface PlaceArguments {
  baiduLocation: unknown;
}

/** The current choice of a pick list. */
export interface ChoiceArguments {
  dataId: number;
  data: string;
}

/** An unpaid order. */
export interface OrderPayArguments {
  order?: unknown;
  amount?: unknown;
  create_date?: string;
}

/** The edited field of a row (its stored text and its name, with the row's own values). */
export type FieldArguments = Record<string, unknown>;

/** A member editor's stored value and the field it is saved under; a text editor's title, limit and hint. */
export interface MemberFieldArguments {
  field: string;
  data?: unknown;
  title?: string;
  max_length?: number;
  intro?: string;
}
