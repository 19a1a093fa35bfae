import { CameraFacility } from '../app/core/device/camera-facility';
import { CameraPictureSettings, LibraryPickSettings, NO_IMAGE_SELECTED } from '../app/core/device/camera-settings';

/** Camera, photo library and file reader driven by the test. */
export class FakeCameraFacility extends CameraFacility {
  /** What the next camera take gives: Base64 data, or a failure ("cancel" for no picture taken). */
  nextPicture: string | Error | 'cancel' = 'cancel';
  libraryPermission = false;
  /** What the owner picks in the library; a failure makes the picker fail. */
  picked: string[] | Error = [];
  /** Files of the phone by full path, as data addresses. */
  readonly files = new Map<string, string>();

  readonly cameraSettings: CameraPictureSettings[] = [];
  readonly pickSettings: LibraryPickSettings[] = [];
  /** Directory and name of each file read. */
  readonly reads: [string, string][] = [];
  permissionRequests = 0;

  async takePicture(settings: CameraPictureSettings): Promise<string> {
    this.cameraSettings.push({ ...settings });
    const next = this.nextPicture;
    if (next === 'cancel') throw new Error(NO_IMAGE_SELECTED);
    if (next instanceof Error) throw next;
    return next;
  }

  async hasLibraryPermission(): Promise<boolean> {
    return this.libraryPermission;
  }

  async requestLibraryPermission(): Promise<boolean> {
    this.permissionRequests++;
    return this.libraryPermission;
  }

  async pickFromLibrary(settings: LibraryPickSettings): Promise<string[]> {
    this.pickSettings.push({ ...settings });
    if (this.picked instanceof Error) throw this.picked;
    return [...this.picked];
  }

  async readAsDataUrl(directory: string, name: string): Promise<string> {
    this.reads.push([directory, name]);
    const data = this.files.get(directory + name);
    if (data === undefined) throw new Error(`File does not exist: ${directory}${name}`);
    return data;
  }
}
