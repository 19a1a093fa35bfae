import { DataService, FavoriteIdEntry } from '../../../core/data.service';

/** A guest's stored favourites in stored order; a missing or unreadable list, or malformed entries, count as none. */
export async function guestFavouriteEntries(data: DataService): Promise<FavoriteIdEntry[]> {
  let stored: unknown;
  try {
    stored = await data.getFavoriteIdList();
  } catch {
    return [];
  }
  if (!Array.isArray(stored)) return [];
  return stored.filter(
    (entry): entry is FavoriteIdEntry =>
      !!entry &&
      typeof entry === 'object' &&
      (typeof entry.propertyId === 'number' || typeof entry.propertyId === 'string'),
  );
}
