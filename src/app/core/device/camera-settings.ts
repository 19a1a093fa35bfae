/** What a camera failure says when the owner took no picture. */
export const NO_IMAGE_SELECTED = 'No Image Selected';

/** How the camera takes a picture: JPEG at a quality of 0 to 100, fitted into a width and height. */
export interface CameraPictureSettings {
  quality: number;
  width: number;
  height: number;
  correctOrientation: boolean;
}

/** How the photo library hands out pictures: at most `limit`, at a quality of 0 to 100, fitted into a box. */
export interface LibraryPickSettings {
  limit: number;
  quality: number;
  width: number;
  height: number;
}
