import { CdkDragDrop, moveItemInArray } from '@angular/cdk/drag-drop';
import { Component, Input, OnDestroy, OnInit, TemplateRef } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { RestService } from '../../api/rest.service';
import { readFileAsDataUrl } from '../../core/device/browser-file-reader';
import { isShownByBaseClient } from '../../core/failure-shown';
import { DecodedPicture, PictureCodec } from '../../core/device/picture-codec';
import { scaleToWidth } from '../../core/device/picture-size';
import { LoggerBase } from '../../core/logger-base';
import { UtilServiceBase } from '../../core/util-service-base';
import { WindowRefService } from '../../core/window-ref.service';
import { ImageModalComponent } from '../images/image-modal.component';
import { PropertyImageItem } from './property-image-item';

export const DEFAULT_MAX_IMAGES = 10;
export const THUMBNAIL_WIDTH = 500;
export const REMOVE_QUESTION = '刪除照片？';
export const REMOVE_FAILED_MESSAGE = '刪除照片失敗，請重試';
export const ONLY_IMAGES_MESSAGE = 'Only images are supported.';
/** On a touch screen a tile is dragged after a short press, so that the list still scrolls. */
const DRAG_START_DELAY = { touch: 300, mouse: 0 };

export function imageLimitMessage(max: number): string {
  return `最多只可上載 ${max} 張物業照片`;
}

/**
 * The photos of one listing as tiles after an upload tile: reordering by dragging, cover choice, a full-size view
 * and removal. It edits the host's list in place; removing a stored photo deletes it on the back end at once.
 */
@Component({
  // The element name is shared with the wizard's step markup.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'property-image',
  standalone: false,
  templateUrl: './property-image.component.html',
  styleUrl: './property-image.component.scss',
})
export class PropertyImageComponent implements OnInit, OnDestroy {
  @Input() maxImageListLength = DEFAULT_MAX_IMAGES;
  // The host binds its list under the attribute name the wizard's markup uses.
  // eslint-disable-next-line @angular-eslint/no-input-rename
  @Input('property-images') imageList: PropertyImageItem[] = [];
  @Input() btnUploadTemplate?: TemplateRef<unknown> | null;

  readonly dragStartDelay = DRAG_START_DELAY;
  /** Stored photos whose delete is out. */
  readonly removing = new Set<PropertyImageItem>();

  private justDragged = false;
  private dragTimer?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly modalCtrl: ModalController,
    private readonly util: UtilServiceBase,
    private readonly rest: RestService,
    private readonly codec: PictureCodec,
    private readonly logger: LoggerBase,
    private readonly windowRef: WindowRefService,
  ) {}

  /** The upload tile shows the limit control. */
  get isFull(): boolean {
    return this.imageList.length >= this.maxImageListLength;
  }

  ngOnInit(): void {
    if (!Array.isArray(this.imageList)) this.imageList = [];
  }

  ngOnDestroy(): void {
    clearTimeout(this.dragTimer);
  }

  async handleImageClick(item: PropertyImageItem): Promise<void> {
    // The release of a drag is no tap.
    if (this.justDragged) return;
    const modal = await this.modalCtrl.create({
      component: ImageModalComponent,
      componentProps: { imageUrl: item.dataUrl },
      cssClass: 'image-modal',
      backdropDismiss: true,
    });
    await modal.present();
  }

  setCoverImage(index: number, event?: Event): void {
    event?.stopPropagation();
    this.imageList.forEach((item, i) => (item.isPublish = i === index));
  }

  removeImage(index: number, event?: Event, id?: number): void {
    event?.stopPropagation();
    const item = this.imageList[index];
    if (!item || this.removing.has(item)) return;
    void this.util.showQuestion(REMOVE_QUESTION, '注意', (confirmed) => {
      if (confirmed) this.remove(item, id);
    });
  }

  /** A tile released over another takes its place; the tiles between move by one. */
  drop(event: Pick<CdkDragDrop<number>, 'previousContainer' | 'container' | 'isPointerOverContainer'>): void {
    if (!event.isPointerOverContainer) return;
    const from = event.previousContainer.data;
    const to = event.container.data;
    if (from === to || !this.imageList[from] || !this.imageList[to]) return;
    moveItemInArray(this.imageList, from, to);
  }

  onDragEnded(): void {
    this.justDragged = true;
    clearTimeout(this.dragTimer);
    this.dragTimer = setTimeout(() => (this.justDragged = false));
  }

  exceedImageLimitationPopup(): void {
    void this.util.showMessage(imageLimitMessage(this.maxImageListLength), '訊息');
  }

  onFilesChosen(event: Event): void {
    const input = event.target as HTMLInputElement | null;
    const files = Array.from(input?.files ?? []);
    if (input) input.value = '';
    void this.uploadPhotoInBrowser(files);
  }

  /** The default upload: each image file in turn becomes a tile; a file that is no image ends the run. */
  async uploadPhotoInBrowser(files: readonly File[]): Promise<void> {
    for (const file of files) {
      if (!String(file?.type ?? '').includes('image')) {
        this.windowRef.nativeWindow?.alert(ONLY_IMAGES_MESSAGE);
        return;
      }
      try {
        const dataUrl = await readFileAsDataUrl(file);
        const picture = dataUrl ? await this.codec.decode(dataUrl) : null;
        if (!dataUrl || !picture) continue;
        this.imageList.push({
          fileName: file.name,
          dataUrl,
          thumbnailDataUrl: this.resizeImage(picture, file.type),
          isPublish: this.imageList.length === 0,
          file,
        });
      } catch (error) {
        this.logger.warn('uploadPhotoInBrowser', error);
      }
    }
  }

  /** The tile's picture: 500 px wide, the height in proportion, in the file's own media type. */
  resizeImage(picture: DecodedPicture, type: string): string {
    return this.codec.toDataUrl(this.codec.draw(picture, scaleToWidth(picture, THUMBNAIL_WIDTH)), type);
  }

  isRemoving(item: PropertyImageItem): boolean {
    return this.removing.has(item);
  }

  private remove(item: PropertyImageItem, id?: number): void {
    if (id === undefined || id === null) {
      this.takeOut(item);
      return;
    }
    // A stored photo stays, with the cover where it was, until the back end has deleted it.
    this.removing.add(item);
    this.rest.PropertyImage.Delete(id).subscribe({
      next: () => {
        this.removing.delete(item);
        this.takeOut(item);
      },
      error: (error: unknown) => {
        this.removing.delete(item);
        this.logger.warn('removeImage', error);
        // Not over the login screen that an expired session has opened.
        if (!isShownByBaseClient(error)) void this.util.showMessage(REMOVE_FAILED_MESSAGE);
      },
    });
  }

  private takeOut(item: PropertyImageItem): void {
    const at = this.imageList.indexOf(item);
    if (at < 0) return;
    this.imageList.splice(at, 1);
    if ((item.isPublish || this.imageList.length === 1) && this.imageList.length) {
      this.imageList.forEach((entry, i) => (entry.isPublish = i === 0));
    }
  }
}
