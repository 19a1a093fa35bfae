import { Injectable } from '@angular/core';
import { CanvasPictureCodec } from './canvas-picture-codec';
import { PictureSize } from './picture-size';

/** A decoded picture, ready to be drawn. */
export interface DecodedPicture extends PictureSize {
  readonly source: unknown;
}

/** A picture drawn at a size, ready to be encoded. */
export interface DrawnPicture extends PictureSize {
  readonly surface: unknown;
}

/** Decodes pictures from data addresses, draws them scaled and encodes them in a media type. */
@Injectable({ providedIn: 'root', useClass: CanvasPictureCodec })
export abstract class PictureCodec {
  /** The picture of a data address; null when it holds none that can be decoded. */
  abstract decode(dataUrl: string): Promise<DecodedPicture | null>;
  /** The whole picture drawn at the size, nothing cut off. */
  abstract draw(picture: DecodedPicture, size: PictureSize): DrawnPicture;
  /** A data address in the media type, at the encoder's own quality (PNG where the type cannot be written). */
  abstract toDataUrl(drawn: DrawnPicture, type: string): string;
  /** The bytes in the media type at a quality of 0 to 1 where the type has one; null when nothing came out. */
  abstract toBlob(drawn: DrawnPicture, type: string, quality: number): Promise<Blob | null>;
}
