import { Injectable } from '@angular/core';
import { CameraPictureSettings, LibraryPickSettings } from './camera-settings';
import { CapacitorCameraFacility } from './capacitor-camera-facility';

/** The phone's camera, its photo library and its file reader. */
@Injectable({ providedIn: 'root', useClass: CapacitorCameraFacility })
export abstract class CameraFacility {
  /** One picture from the camera as Base64 data; fails with "No Image Selected" when the owner takes none. */
  abstract takePicture(settings: CameraPictureSettings): Promise<string>;
  /** Whether the app may read the photo library. */
  abstract hasLibraryPermission(): Promise<boolean>;
  /** Asks the owner for read access to the photo library; resolves with the answer. */
  abstract requestLibraryPermission(): Promise<boolean>;
  /** The file addresses of the pictures the owner picked, in the order picked; none when the owner cancels. */
  abstract pickFromLibrary(settings: LibraryPickSettings): Promise<string[]>;
  /** A file of the phone, given by its directory (ending in "/") and name, as a data address. */
  abstract readAsDataUrl(directory: string, name: string): Promise<string>;
}
