/** The signed-in user as the crash-reporting logger reads it from the on-device store. */
export interface UserInfoSourceRecord {
  user?: { id?: number; userName?: string; emailAddress?: string } | null;
}

/** Gives the stored user record; the store service is bound to it. */
export abstract class UserInfoSource {
  abstract getUserInfo(): Promise<UserInfoSourceRecord | null>;
}
