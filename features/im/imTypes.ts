/** A record id as the server sends it: a number, sometimes its text. */
export type Id = number | string;

/** An IM group as the server keeps it (the server calls it a tribe). */
export interface ImGroup {
  id?: Id;
  /** The group's title. */
  name?: string;
  /** The user id of the group's owner. */
  ownerUserId?: Id;
  notice?: string;
  icon?: string;
  [field: string]: any;
}

/** One member row of a group. */
export interface ImGroupMember {
  /** The row's own id. */
  id?: Id;
  userId?: Id;
  userName?: string;
  /** Shown by the group's member list. */
  userPhoto?: string;
  userPosition?: string;
  /** Shown by the reminder list. */
  photo?: string;
  position?: string;
  /** "owner" marks the group's owner. */
  role?: string;
  roleName?: string;
  companyId?: Id;
  companyName?: string;
  companyType?: number;
  [field: string]: any;
}

/** How the create, add and remove requests name a member. */
export interface MemberRef {
  userId: Id;
}

/** One entry of the contacts tab. */
export interface ContactGroupEntry {
  /**
   * 1 a one-to-one chat, 2 the assistant, 3 an IM group, 4 common questions,
   * 5 complaints, 6 notices, 7 consultations, 8 feedback, 9 supervised
   * rectification notices.
   */
  type: number;
  title?: string;
  img?: string;
  /** JSON text of what the entry opens (the chat partner or the group). */
  lastData?: string;
  /** Time of the latest message; larger is newer. */
  lastTime?: number;
  lastMsg?: string;
  messageCount?: number;
  [field: string]: any;
}

/** A person as the person pickers take and hand back. */
export interface PersonPick {
  userId?: Id;
  userName?: string;
  userRoleName?: string;
  photo?: string;
  position?: string;
  companyId?: Id;
  companyName?: string;
  /** A unit type code (`COMPANY_TYPE`). */
  companyType?: number;
  [field: string]: any;
}
