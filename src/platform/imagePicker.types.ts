/** Where a permission (photo library, camera) stands: granted, or whether the system would still ask. */
export type MediaPermission = { granted: boolean; canAskAgain: boolean };

/** One pick: cancelled, or the picture's base64 text (a picker may hand none). */
export type PickedImage = { cancelled: true } | { cancelled: false; base64?: string | null };

export type PickOptions = {
  /** A square crop is offered before the picture is handed over. */
  aspect: readonly [number, number];
  /** 0 to 1: the compression of the picture handed over. */
  quality: number;
};

export interface ImagePickerService {
  getMediaLibraryPermission(): Promise<MediaPermission>;
  requestMediaLibraryPermission(): Promise<MediaPermission>;
  /** Opens the photo library for one picture, edited to `aspect`, as base64 text. */
  pickFromLibrary(options: PickOptions): Promise<PickedImage>;
  getCameraPermission(): Promise<MediaPermission>;
  requestCameraPermission(): Promise<MediaPermission>;
  /** Takes one photo with the front camera, edited to `aspect`, as base64 text. */
  takePhoto(options: PickOptions): Promise<PickedImage>;
}
