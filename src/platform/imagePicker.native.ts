import type { ImagePickerService } from "./imagePicker.types";

export type { ImagePickerService, MediaPermission, PickedImage, PickOptions } from "./imagePicker.types";

// No photo-library SDK is bound in this build yet: the library reads as refused for good, so the
// app explains that the permission is missing instead of opening nothing.
export const imagePicker: ImagePickerService = {
  getMediaLibraryPermission: async () => ({ granted: false, canAskAgain: false }),
  requestMediaLibraryPermission: async () => ({ granted: false, canAskAgain: false }),
  pickFromLibrary: async () => ({ cancelled: true }),
};
