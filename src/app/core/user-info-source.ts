/** The signed-in user as the crash-reporting logger reads it from the on-device store. */
export interface UserInfoSourceRecord {
  accessToken?: string | null;
  refreshToken?: string | null;
  firebaseToken?: string | null;
  user?: {
    id?: number;
    userName?: string;
    emailAddress?: string;
    name?: string;
    surname?: string;
    fullName?: string;
    telAreaCode?: string;
    telephone?: string;
  } | null;
}

/** Gives the stored user record; the store service is bound to it. */
export abstract class UserInfoSource {
  abstract getUserInfo(): Promise<UserInfoSourceRecord | null>;
}
