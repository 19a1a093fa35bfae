import { PropertyImageItem } from '../../../components/property-image/property-image-item';

/**
 * The multipart form of the whole photo list: per photo, in list order, the fields "input[k].Member"; a stored
 * photo is named by its id and stored address, a new one carries its picture as a file part named "blob".
 */
export function photoUploadForm(listingId: number, entries: readonly PropertyImageItem[]): FormData {
  const form = new FormData();
  entries.forEach((entry, k) => {
    const field = (member: string) => `input[${k}].${member}`;
    const stored = entry.id !== undefined && entry.id !== null;
    if (stored) form.append(field('Id'), String(entry.id));
    form.append(field('PropertyId'), String(listingId));
    form.append(field('Order'), String(k + 1));
    form.append(field('isPublish'), entry.isPublish ? 'true' : 'false');
    if (stored) form.append(field('FileName'), entry.fileName ?? '');
    else if (entry.file) form.append(field('FormFile.File'), entry.file, 'blob');
  });
  return form;
}
