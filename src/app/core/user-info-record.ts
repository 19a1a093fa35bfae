/** The back end's record of the signed-in user, as the login reply gives it. */
export interface SignedInUser {
  id: number;
  userName?: string;
  emailAddress?: string;
  name?: string;
  surname?: string;
  title?: string;
  fullName?: string;
  telAreaCode?: string;
  telephone?: string;
  [member: string]: unknown;
}

/** The user record stored under "UserInfo", written whole each time. */
export interface UserInfoRecord {
  accessToken: string;
  user: SignedInUser | null;
  refreshToken: string;
  agentInfo: unknown | null;
  userRoleId: number;
  /** The push token last reported to the back end for this user. */
  firebaseToken?: string;
}
