import { DOCUMENT } from '@angular/common';
import { Inject, Injectable } from '@angular/core';
import type { DecodedPicture, DrawnPicture, PictureCodec } from './picture-codec';
import { PictureSize } from './picture-size';

/** Pictures through the browser's image decoder and a drawing canvas. */
@Injectable()
export class CanvasPictureCodec implements PictureCodec {
  constructor(@Inject(DOCUMENT) private readonly document: Document) {}

  decode(dataUrl: string): Promise<DecodedPicture | null> {
    return new Promise((resolve) => {
      const image = this.document.createElement('img');
      image.onload = () =>
        resolve(
          image.naturalWidth > 0 ? { width: image.naturalWidth, height: image.naturalHeight, source: image } : null,
        );
      image.onerror = () => resolve(null);
      image.src = dataUrl;
    });
  }

  draw(picture: DecodedPicture, size: PictureSize): DrawnPicture {
    const canvas = this.document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    canvas.getContext('2d')?.drawImage(picture.source as CanvasImageSource, 0, 0, size.width, size.height);
    return { width: size.width, height: size.height, surface: canvas };
  }

  toDataUrl(drawn: DrawnPicture, type: string): string {
    return (drawn.surface as HTMLCanvasElement).toDataURL(type);
  }

  toBlob(drawn: DrawnPicture, type: string, quality: number): Promise<Blob | null> {
    return new Promise((resolve) => (drawn.surface as HTMLCanvasElement).toBlob(resolve, type, quality));
  }
}
