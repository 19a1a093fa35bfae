import { Injectable } from '@angular/core';
import type { CameraPlugin } from '@capacitor/camera';
import type { FilesystemPlugin } from '@capacitor/filesystem';
import type { CameraFacility } from './camera-facility';
import { CameraPictureSettings, LibraryPickSettings, NO_IMAGE_SELECTED } from './camera-settings';

/** The camera plug-in's codes for a take or a pick that the owner cancelled. */
const CANCELLED_CODES = ['OS-PLUG-CAMR-0006', 'OS-PLUG-CAMR-0020'];
/** `EncodingType.JPEG` and `MediaTypeSelection.Photo` of the camera plug-in. */
const JPEG = 0;
const PHOTOS_ONLY = 0;

const MEDIA_TYPES: Record<string, string> = {
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
  heic: 'image/heic',
  heif: 'image/heif',
};

function isCancelled(error: unknown): boolean {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return CANCELLED_CODES.includes(String(code)) || /cancel/i.test(String(message ?? ''));
}

/** The media type a file name's extension names; JPEG for anything else. */
export function mediaTypeOfName(name: string): string {
  const extension = /\.([a-z0-9]+)$/i.exec(name)?.[1]?.toLowerCase() ?? '';
  return MEDIA_TYPES[extension] ?? 'image/jpeg';
}

/** Camera, photo library and files through the Capacitor plug-ins, loaded on first use. */
@Injectable()
export class CapacitorCameraFacility implements CameraFacility {
  async takePicture(settings: CameraPictureSettings): Promise<string> {
    const { camera, files } = await this.plugins();
    let taken;
    try {
      taken = await camera.takePhoto({
        quality: settings.quality,
        targetWidth: settings.width,
        targetHeight: settings.height,
        correctOrientation: settings.correctOrientation,
        encodingType: JPEG,
      });
    } catch (error) {
      throw isCancelled(error) ? new Error(NO_IMAGE_SELECTED) : error;
    }
    // The phone hands over a file; the browser's fallback the picture itself.
    if (taken.uri) return this.base64Of(await files.readFile({ path: taken.uri }));
    if (taken.thumbnail) return taken.thumbnail;
    throw new Error(NO_IMAGE_SELECTED);
  }

  async hasLibraryPermission(): Promise<boolean> {
    const { camera } = await this.plugins();
    const { photos } = await camera.checkPermissions();
    return photos === 'granted' || photos === 'limited';
  }

  async requestLibraryPermission(): Promise<boolean> {
    const { camera } = await this.plugins();
    const { photos } = await camera.requestPermissions({ permissions: ['photos'] });
    return photos === 'granted' || photos === 'limited';
  }

  async pickFromLibrary(settings: LibraryPickSettings): Promise<string[]> {
    // A limit of 0 or less would mean no limit at all.
    if (settings.limit < 1) return [];
    const { camera } = await this.plugins();
    try {
      const { results } = await camera.chooseFromGallery({
        mediaType: PHOTOS_ONLY,
        allowMultipleSelection: true,
        limit: settings.limit,
        quality: settings.quality,
        targetWidth: settings.width,
        targetHeight: settings.height,
      });
      return (results ?? []).map((result) => result.uri ?? result.webPath ?? '').filter((address) => !!address);
    } catch (error) {
      if (isCancelled(error)) return [];
      throw error;
    }
  }

  async readAsDataUrl(directory: string, name: string): Promise<string> {
    const { files } = await this.plugins();
    const read = await files.readFile({ path: directory + name });
    return `data:${mediaTypeOfName(name)};base64,${await this.base64Of(read)}`;
  }

  /** The plug-ins, loaded with the first call rather than at start-up. */
  protected async plugins(): Promise<{ camera: CameraPlugin; files: FilesystemPlugin }> {
    const [{ Camera }, { Filesystem }] = await Promise.all([
      import('@capacitor/camera'),
      import('@capacitor/filesystem'),
    ]);
    return { camera: Camera, files: Filesystem };
  }

  private async base64Of(read: { data: string | Blob }): Promise<string> {
    if (typeof read.data === 'string') return read.data;
    const bytes = new Uint8Array(await read.data.arrayBuffer());
    let text = '';
    for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(text);
  }
}
