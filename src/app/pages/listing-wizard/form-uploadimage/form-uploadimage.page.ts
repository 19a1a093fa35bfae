import { Component, Injector, ViewChild } from '@angular/core';
import { ActionSheetController } from '@ionic/angular';
import { PropertyImageRecord } from '../../../api/models/property-record';
import { PropertyImageComponent } from '../../../components/property-image/property-image.component';
import { PropertyImageItem } from '../../../components/property-image/property-image-item';
import { readFileAsDataUrl } from '../../../core/device/browser-file-reader';
import { CameraFacility } from '../../../core/device/camera-facility';
import { NO_IMAGE_SELECTED } from '../../../core/device/camera-settings';
import { DecodedPicture, DrawnPicture, PictureCodec } from '../../../core/device/picture-codec';
import { fitIntoBox } from '../../../core/device/picture-size';
import { isShownByBaseClient } from '../../../core/failure-shown';
import { RouteNames as P } from '../../../core/route-names';
import { CFormPageBase } from '../c-form-page-base';
import { checkPhotoFile, notAddedMessage, PhotoRefusal, PhotoRefusedError } from './photo-file-check';
import { PhotoTipsPage } from './photo-tips.page';
import { photoUploadForm } from './photo-upload-form';
import { storedPhotoEntry } from './stored-photo-entry';

export { DRAFT_QUESTION } from '../c-form-page-base';

export const PHOTO_STEP_PROGRESS = 0.75;
export const MAX_IMAGE_LIST_LENGTH = 10;
/** Bounds of a stored picture and of a tile's thumbnail. */
export const PHOTO_BOX = 2600;
export const THUMBNAIL_BOX = 500;
export const PHOTO_QUALITY = 0.98;
export const SOURCE_SHEET_HEADER = '選擇圖片來源';
export const NOT_ADDED_TITLE = '添加相片失敗';
export const UPLOAD_FAILED_MESSAGE = '上載照片失敗，請重試';
export const BYPASS_TOAST = 'TODO: 模擬呼叫 API 成功';
export const LISTING_LOAD_FAILED_TEXT = '未能載入此放盤的資料';
export const PHOTOS_LOAD_FAILED_TEXT = '未能載入此放盤的照片';
/** The camera and the library hand out pictures already fitted into the stored picture's bounds. */
const SOURCE_SETTINGS = { quality: 100, width: PHOTO_BOX, height: PHOTO_BOX };

export type PhotoListState = 'loading' | 'loaded' | 'failed';

/** A picture the photo library picked, by its file address. */
export interface DevicePhoto {
  path: string;
}

function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

/**
 * The wizard's third step: the listing's photos in the photo grid, new ones from the camera or the library on a
 * phone or from files in a browser, shrunk before they are sent; the whole list goes out in one upload.
 */
@Component({
  selector: 'app-form-uploadimage',
  templateUrl: './form-uploadimage.page.html',
  styleUrls: ['./form-uploadimage.page.scss'],
  standalone: false,
})
export class FormUploadimagePage extends CFormPageBase {
  readonly progress = PHOTO_STEP_PROGRESS;
  readonly maxImageListLength = MAX_IMAGE_LIST_LENGTH;
  readonly listingLoadFailedText = LISTING_LOAD_FAILED_TEXT;
  readonly photosLoadFailedText = PHOTOS_LOAD_FAILED_TEXT;
  /** The photos in display order, as the grid edits them. */
  imageList: PropertyImageItem[] = [];
  photosState: PhotoListState = 'loading';
  /** A phone, read when the step is created. */
  readonly isDevice: boolean;
  /** An upload is out. */
  isSaving = false;
  /** Picked photos are being added. */
  isAdding = false;
  @ViewChild(PropertyImageComponent) grid?: PropertyImageComponent;

  private readonly camera: CameraFacility;
  private readonly codec: PictureCodec;
  private readonly actionSheetCtrl: ActionSheetController;

  constructor(injector: Injector) {
    super(injector, P.form_overviewConfirm);
    this.camera = injector.get(CameraFacility);
    this.codec = injector.get(PictureCodec);
    this.actionSheetCtrl = injector.get(ActionSheetController);
    this.isDevice = this.util.isDevice;
  }

  get isDisableSubmitButton(): boolean {
    return this.imageList.length === 0;
  }

  /**
   * Saving needs the address's own listing and its stored photos: a list sent without them would delete them,
   * since the upload replaces the listing's whole list. A photo whose delete is out is not sent back either.
   */
  get canSave(): boolean {
    return (
      this.isListingResolved &&
      this.photosState === 'loaded' &&
      !this.isSaving &&
      !this.isAdding &&
      !this.grid?.removing.size
    );
  }

  /** The bypass switch of development builds; a production build never skips its calls. */
  get isBypassApi(): boolean {
    return !this.config.env?.production && !!this.config.env?.isBypassApi;
  }

  override getPropertyParamsCompleted(): void {
    if (this.isListingResolved) this.fetchPropertyImages();
  }

  fetchPropertyImages(): void {
    const id = Number(this.property.id);
    if (!(id > 0)) {
      this.imageList = [];
      this.photosState = 'loaded';
      return;
    }
    this.photosState = 'loading';
    this.rest.PropertyImage.GetAll(id).subscribe({
      next: (reply: unknown) => {
        const items = (reply as { items?: unknown } | null)?.items;
        // Without its list the step cannot tell which photos are stored.
        if (!Array.isArray(items)) {
          this.logger.error('fetchPropertyImages: no photo list in the reply');
          this.photosState = 'failed';
          return;
        }
        const records = items.filter((item): item is PropertyImageRecord => !!item && typeof item === 'object');
        this.util.PropertyImages = records;
        this.imageList = records.map(storedPhotoEntry);
        this.photosState = 'loaded';
      },
      error: (error: unknown) => {
        const message = messageOf(error);
        if (message) this.logger.error('fetchPropertyImages:', message);
        this.photosState = 'failed';
      },
    });
  }

  async uploadPhotoOnDevice(): Promise<void> {
    if (this.imageList.length >= MAX_IMAGE_LIST_LENGTH) {
      this.exceedImageLimitationPopup();
      return;
    }
    const sheet = await this.actionSheetCtrl.create({
      header: SOURCE_SHEET_HEADER,
      buttons: [
        { text: '相簿', handler: () => void this.loadPicture() },
        { text: '相機', handler: () => void this.takePicture() },
        { text: '取消', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  async takePicture(): Promise<void> {
    await this.util.loadingPresent('handleTakePicture', '載入中');
    try {
      const data = await this.camera.takePicture({ ...SOURCE_SETTINGS, correctOrientation: true });
      try {
        const entry = await this.getResizedImage(data, 'image/jpeg');
        if (entry) this.append(entry);
      } catch (error) {
        this.logger.debug('takePicture', error);
      }
    } catch (error) {
      if (messageOf(error) !== NO_IMAGE_SELECTED) this.logger.error('takePicture', error);
    } finally {
      await this.util.loadingDismiss('handleTakePicture');
    }
  }

  async loadPicture(): Promise<void> {
    try {
      if (!(await this.camera.hasLibraryPermission())) {
        await this.camera.requestLibraryPermission();
        return;
      }
      const limit = MAX_IMAGE_LIST_LENGTH - this.imageList.length;
      if (limit < 1) {
        this.exceedImageLimitationPopup();
        return;
      }
      const addresses = await this.camera.pickFromLibrary({ ...SOURCE_SETTINGS, limit });
      if (addresses.length) await this.handleSelectedPhotos(addresses.map((path) => ({ path })));
    } catch (error) {
      this.logger.error('handleSelectedPhotos: ' + (messageOf(error) || 'Unknown Error'));
    }
  }

  onFilesChosen(event: Event): void {
    const input = event.target as HTMLInputElement | null;
    const files = Array.from(input?.files ?? []);
    // The same files can be chosen again.
    if (input) input.value = '';
    if (files.length) void this.handleSelectedPhotos(files);
  }

  /**
   * Adds picked photos one at a time, in order; gives the number added. No limit is checked here. The items not
   * added are told in one message, counted by what was wrong with them.
   */
  async handleSelectedPhotos(items: readonly (DevicePhoto | File | null | undefined)[]): Promise<number> {
    this.isAdding = true;
    await this.util.loadingPresent('handleSelectedPhotos');
    let added = 0;
    const refused: PhotoRefusal[] = [];
    try {
      for (const item of items) {
        if (!item) {
          refused.push('unreadable');
          continue;
        }
        try {
          const entry =
            item instanceof Blob ? await this.loadImageFileInBrowser(item) : await this.loadImageFileOnDevice(item);
          if (entry) {
            this.append(entry);
            added++;
          } else {
            refused.push('unreadable');
          }
        } catch (error) {
          const line = 'handleSelectedPhotos: ' + (messageOf(error) || 'Unknown Error');
          // A file the owner picked that is no photo is no fault of the app.
          if (error instanceof PhotoRefusedError) {
            this.logger.warn(line);
            refused.push(error.refusal);
          } else {
            this.logger.error(line);
            refused.push('unreadable');
          }
        }
      }
    } finally {
      this.isAdding = false;
      await this.util.loadingDismiss('handleSelectedPhotos');
    }
    if (refused.length) void this.util.showMessage(notAddedMessage(refused), NOT_ADDED_TITLE);
    return added;
  }

  /** Reads a picked file once its size and first bytes show a picture; its real type is the one kept. */
  async loadImageFileInBrowser(file: File): Promise<PropertyImageItem | null> {
    const type = await checkPhotoFile(file);
    const dataUrl = await readFileAsDataUrl(file.type === type ? file : new Blob([file], { type }));
    if (!dataUrl) throw new Error('Cannot load image file.');
    return this.getResizedImage(dataUrl, type, file.name);
  }

  /** The file address goes to the reader as the picker gave it: an escape in the name stays an escape. */
  async loadImageFileOnDevice(photo: DevicePhoto): Promise<PropertyImageItem | null> {
    const path = String(photo?.path ?? '');
    const cut = path.lastIndexOf('/') + 1;
    const dataUrl = await this.camera.readAsDataUrl(path.slice(0, cut), path.slice(cut));
    return this.getResizedImage(dataUrl);
  }

  /** The entry of a new photo: its thumbnail, and the picture fitted into 2600 px to upload. */
  async getResizedImage(
    data: string | null | undefined,
    type = 'image/jpeg',
    name = 'name.jpg',
    quality = PHOTO_QUALITY,
  ): Promise<PropertyImageItem | null> {
    if (!data) throw new Error('Cannot load image file.');
    try {
      const dataUrl = (data.includes('data:image') ? data : `data:${type};base64,${data}`).replace(/[\r\n]/g, '');
      const picture = await this.codec.decode(dataUrl);
      if (!picture) return null;
      const thumbnailDataUrl = this.codec.toDataUrl(
        this.drawImageToCanvas(picture, THUMBNAIL_BOX, THUMBNAIL_BOX),
        type,
      );
      const file = await this.codec.toBlob(this.drawImageToCanvas(picture, PHOTO_BOX, PHOTO_BOX), type, quality);
      if (!file || !file.size) throw new Error(`Failed to resize image to ${PHOTO_BOX}x${PHOTO_BOX}`);
      this.logger.info('Resized Image size:', file.size);
      return { fileName: name, thumbnailDataUrl, dataUrl, file, isPublish: false };
    } catch (error) {
      const message = messageOf(error) || "Something's wrong when image resize";
      this.logger.error('getResizedImage: ' + message);
      throw new Error(message);
    }
  }

  /** The whole picture scaled into a box of width by height, nothing cut off. */
  drawImageToCanvas(picture: DecodedPicture, width: number, height: number): DrawnPicture {
    return this.codec.draw(picture, fitIntoBox(picture, { width, height }));
  }

  exceedImageLimitationPopup(): void {
    void this.util.showMessage(`最多只可上載 ${MAX_IMAGE_LIST_LENGTH} 張物業照片`);
  }

  saveDraft(): void {
    if (!this.canSave) return;
    this.confirmDraft(() => this.next(true));
  }

  saveAndBack(): void {
    this.next(false, true);
  }

  /** Sends the photo list, then moves on; a failed upload keeps the owner here with every photo. */
  override next(draft = false, back = false): void {
    if (!this.canSave) return;
    if (this.isBypassApi) {
      void this.util.showToast(BYPASS_TOAST);
      super.next();
      return;
    }
    if (this.imageList.length > MAX_IMAGE_LIST_LENGTH) {
      this.exceedImageLimitationPopup();
      return;
    }
    if (!this.imageList.length) {
      this.goToNext(draft, back);
      return;
    }
    const form = photoUploadForm(Number(this.property.id), this.imageList);
    this.isSaving = true;
    this.rest.PropertyImage.CreateMutiplePropertyImageStream(form).subscribe({
      next: (reply: unknown) => {
        this.isSaving = false;
        const items = (reply as { items?: unknown } | null)?.items;
        if (Array.isArray(items)) this.util.PropertyImages = items;
        this.goToNext(draft, back);
      },
      error: (error: unknown) => {
        this.isSaving = false;
        this.logger.error(UPLOAD_FAILED_MESSAGE, error);
        if (!isShownByBaseClient(error)) void this.util.showMessage(UPLOAD_FAILED_MESSAGE);
      },
    });
  }

  goToNext(draft = false, back = false): void {
    if (back) {
      this.back();
    } else if (draft) {
      this.utilProperty.fetchPropertyList();
      void this.navCtrl.navigateRoot(['/', P.myEstate, P.myEstate_estate]);
    } else {
      super.next();
    }
  }

  async presentTips(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: PhotoTipsPage,
      cssClass: 'photo-tips-modal',
      backdropDismiss: false,
    });
    await modal.present();
  }

  private append(entry: PropertyImageItem): void {
    if (!this.imageList.length) entry.isPublish = true;
    this.imageList.push(entry);
  }
}
