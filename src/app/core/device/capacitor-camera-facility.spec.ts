import type { CameraPlugin } from '@capacitor/camera';
import type { FilesystemPlugin } from '@capacitor/filesystem';
import { CapacitorCameraFacility, mediaTypeOfName } from './capacitor-camera-facility';

const camera = {
  takePhoto: vi.fn(),
  chooseFromGallery: vi.fn(),
  checkPermissions: vi.fn(),
  requestPermissions: vi.fn(),
};
const files = { readFile: vi.fn() };

class TestCameraFacility extends CapacitorCameraFacility {
  protected override async plugins() {
    return { camera: camera as unknown as CameraPlugin, files: files as unknown as FilesystemPlugin };
  }
}

const cancelled = (code: string) => Object.assign(new Error('Operation ended'), { code });

describe('CapacitorCameraFacility', () => {
  let facility: TestCameraFacility;

  beforeEach(() => {
    Object.values(camera).forEach((fn) => fn.mockReset());
    files.readFile.mockReset();
    facility = new TestCameraFacility();
  });

  it('takes a JPEG with the settings and gives the Base64 data of the file the camera wrote', async () => {
    camera.takePhoto.mockResolvedValue({ uri: 'file:///cache/photo.jpg', thumbnail: 'small' });
    files.readFile.mockResolvedValue({ data: 'QUJD' });
    const data = await facility.takePicture({ quality: 100, width: 2600, height: 2600, correctOrientation: true });
    expect(camera.takePhoto).toHaveBeenCalledWith({
      quality: 100,
      targetWidth: 2600,
      targetHeight: 2600,
      correctOrientation: true,
      encodingType: 0,
    });
    expect(files.readFile).toHaveBeenCalledWith({ path: 'file:///cache/photo.jpg' });
    expect(data).toBe('QUJD');
  });

  it.each([
    ['the native code', cancelled('OS-PLUG-CAMR-0006')],
    ['the browser fallback', new Error('User cancelled photos app')],
  ])('reports a take cancelled in %s as "No Image Selected", other failures as they are', async (_where, failure) => {
    camera.takePhoto.mockRejectedValueOnce(failure);
    const settings = { quality: 100, width: 2600, height: 2600, correctOrientation: true };
    await expect(facility.takePicture(settings)).rejects.toThrow('No Image Selected');
    camera.takePhoto.mockRejectedValueOnce(new Error('Camera is not available'));
    await expect(facility.takePicture(settings)).rejects.toThrow('Camera is not available');
  });

  it('picks up to the limit as file addresses, gives none when cancelled and never asks without a limit', async () => {
    camera.chooseFromGallery.mockResolvedValueOnce({ results: [{ uri: 'file:///a.jpg' }, { webPath: 'blob:b' }] });
    const settings = { limit: 2, quality: 100, width: 2600, height: 2600 };
    expect(await facility.pickFromLibrary(settings)).toEqual(['file:///a.jpg', 'blob:b']);
    expect(camera.chooseFromGallery).toHaveBeenCalledWith({
      mediaType: 0,
      allowMultipleSelection: true,
      limit: 2,
      quality: 100,
      targetWidth: 2600,
      targetHeight: 2600,
    });
    camera.chooseFromGallery.mockRejectedValueOnce(cancelled('OS-PLUG-CAMR-0020'));
    expect(await facility.pickFromLibrary(settings)).toEqual([]);
    // A limit of 0 would mean any number to the plug-in.
    expect(await facility.pickFromLibrary({ ...settings, limit: 0 })).toEqual([]);
    expect(camera.chooseFromGallery).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['granted', true],
    ['limited', true],
    ['prompt', false],
    ['denied', false],
  ])('counts a photo permission "%s" as held: %s', async (state, held) => {
    camera.checkPermissions.mockResolvedValue({ camera: 'granted', photos: state });
    camera.requestPermissions.mockResolvedValue({ camera: 'granted', photos: state });
    expect(await facility.hasLibraryPermission()).toBe(held);
    expect(await facility.requestLibraryPermission()).toBe(held);
    expect(camera.requestPermissions).toHaveBeenCalledWith({ permissions: ['photos'] });
  });

  it('reads a file by directory and name as they are given, as a data address of its type', async () => {
    files.readFile.mockResolvedValue({ data: 'iVBO' });
    const url = await facility.readAsDataUrl('file:///storage/DCIM/', 'a%2Fb.png');
    expect(files.readFile).toHaveBeenCalledWith({ path: 'file:///storage/DCIM/a%2Fb.png' });
    expect(url).toBe('data:image/png;base64,iVBO');
  });

  it.each([
    ['IMG_1.JPG', 'image/jpeg'],
    ['photo.png', 'image/png'],
    ['live.HEIC', 'image/heic'],
    ['no-extension', 'image/jpeg'],
  ])('names %s as %s', (name, type) => expect(mediaTypeOfName(name)).toBe(type));
});
