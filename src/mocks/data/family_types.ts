/** A value of a profile field with its approval mark (`isAudit` false while a change waits). */
export interface Audited {
  data: string;
  isAudit: boolean;
}

/** A writing (相关文学) of a member. */
export interface MockWriting {
  id: number;
  title: string;
  /** The JSON text of a picked date. */
  date: string;
  content: string;
  image: string;
  /** False while the writing waits for approval (shown with "审"); approved when absent. */
  isAudit?: boolean;
}

/** A timeline record (时间履历) of a member. */
export interface MockRecord {
  id: number;
  title: string;
  date: string;
  content: string;
  address: string;
  images: string[];
  /** False while the record waits for approval (shown with "审"); approved when absent. */
  isAudit?: boolean;
}

/** One upload: the pictures sent together, with their description. */
export interface MockUpload {
  id: number;
  uploaderId: number;
  date: string;
  content: string;
  images: string[];
}

/** An album of the family or of a member. */
export interface MockAlbum {
  id: number;
  title: string;
  hit: number;
  uploads: MockUpload[];
}

/** The real-name verification of a member. */
export interface MockAuth {
  name: string;
  mobile: string;
  card: string;
  image: string;
  isAuth: boolean;
  isAudit: boolean;
}

/** One person of a family tree. */
export interface MockMember {
  id: number;
  familyId: number;
  /** The app account behind the member, if any. */
  appUserId?: number;
  name: string;
  /** 1 female, 0 male. */
  gender: 0 | 1;
  header: string;
  living: boolean;
  fatherId?: number;
  motherId?: number;
  spouseId?: number;
  /** Married into the family: shown beside the spouse, not in the father line. */
  inLaw: boolean;
  /** The place among siblings: lower first. */
  rank: number;
  mobile: string;
  /** The member's fields by save key ("now_name", "user_brith_day", …). */
  fields: Record<string, Audited>;
  auth?: MockAuth;
  writings: MockWriting[];
  records: MockRecord[];
  albums: MockAlbum[];
}

/** A note of the family tab's feed. */
export interface MockNote {
  id: number;
  memberId: number;
  content: string;
  date: string;
  images: string[];
}

/** A family with its profile, notes and albums. */
export interface MockFamily {
  id: number;
  /** The profile by save key ("family_name", "fengmian_url", …). */
  profile: Record<string, Audited>;
  firstAlgebra: string;
  createdAt: string;
  updatedAt: string;
  notes: MockNote[];
  albums: MockAlbum[];
  /** The family's headlines on the family tab, newest first. */
  dynamics: { date: string; title: string }[];
}

/** A request of the message centre: its list type, the card and detail replies, and what deciding it does. */
export interface MockRequest {
  /** The message id: the route argument "id" of the approval page. */
  id: number;
  /** "family" (types 1–12) or "member" (types 1–10). */
  group: 'family' | 'member';
  type: number;
  date: string;
  /** The list item's key of the card record ("first_edit_family"). */
  kind: string;
  /** The card's record, built from the current memory. */
  card: (state: FamilyMockState) => Record<string, unknown>;
  /** The reply data of the approval page's loader, built from the current memory. */
  detail: (state: FamilyMockState) => Record<string, unknown>;
  /** Whether it is still waiting for a decision; decided requests leave the list. */
  pending: boolean;
  /** What a confirmation applies, given the decision form; a refusal applies nothing. */
  apply?: (state: FamilyMockState, form: Readonly<Record<string, string>>) => void;
  /** The items already decided by an earlier decision that left others open (family profile and albums). */
  decided?: number[];
}

/** The demo's memory of families, members and requests. */
export interface FamilyMockState {
  families: Map<number, MockFamily>;
  members: Map<number, MockMember>;
  /** The family of each app account. */
  familyOfUser: Map<number, number>;
  requests: MockRequest[];
  nextId: number;
}
