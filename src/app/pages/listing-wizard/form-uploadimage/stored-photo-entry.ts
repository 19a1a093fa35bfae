import { PropertyImageRecord } from '../../../api/models/property-record';
import { PropertyImageItem } from '../../../components/property-image/property-image-item';
import { safeDecodeUri } from '../../../core/safe-decode-uri';

/** The address a stored picture is shown at: encoded once, whether or not the stored address already was. */
export function displayAddress(address: string): string {
  return encodeURI(safeDecodeUri(address));
}

/** A stored photo record as the photo list holds it; it keeps the stored address to send back unchanged. */
export function storedPhotoEntry(record: PropertyImageRecord): PropertyImageItem {
  const fileName = typeof record.fileName === 'string' ? record.fileName : '';
  const thumbnail = record.blobOutput?.thumbnail_Path;
  const dataUrl = displayAddress(fileName);
  return {
    id: record.id,
    fileName,
    dataUrl,
    thumbnailDataUrl: typeof thumbnail === 'string' && thumbnail ? displayAddress(thumbnail) : dataUrl,
    order: record.order,
    isPublish: record.isPublish === true,
  };
}
