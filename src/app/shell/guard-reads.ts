import { DataService } from '../core/data.service';

/** The stored user record, or null when it cannot be read. */
export async function readUserInfo(data: DataService): Promise<{ accessToken?: string | null } | null> {
  try {
    return (await data.getUserInfo()) ?? null;
  } catch {
    return null;
  }
}

/** The stored first-visit flag; a failed read counts as "visited before". */
export async function readFirstVisit(data: DataService): Promise<boolean | null> {
  try {
    return (await data.isFirstVisit()) ?? null;
  } catch {
    return false;
  }
}

/** Stores the first-visit flag as false without waiting for the store. */
export function markVisited(data: DataService): void {
  try {
    Promise.resolve(data.setFirstVisit(false)).catch(() => undefined);
  } catch {
    // A failed write only means the next check counts as a first visit again.
  }
}
