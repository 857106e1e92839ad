import type { ImagePickerService, MediaPermission, PickedImage } from "@/platform/imagePicker.types";

import { fakeService } from "./fakeService";

// A phone whose player has let the app into the photo library and the camera, and picks or takes
// a small JPEG.
const state = {
  permission: { granted: true, canAskAgain: true } as MediaPermission,
  /** What the player answers when the app asks. */
  requestAnswer: { granted: true, canAskAgain: true } as MediaPermission,
  /** What the next pick hands over. */
  pick: { cancelled: false, base64: "/9j/4AAQSkZJRg==" } as PickedImage,
  cameraPermission: { granted: true, canAskAgain: true } as MediaPermission,
  cameraRequestAnswer: { granted: true, canAskAgain: true } as MediaPermission,
  /** What the next photo hands over. */
  photo: { cancelled: false, base64: "/9j/4AAQSkZJRgAB" } as PickedImage,
};

const initial = () => ({
  permission: { granted: true, canAskAgain: true },
  requestAnswer: { granted: true, canAskAgain: true },
  pick: { cancelled: false, base64: "/9j/4AAQSkZJRg==" } as PickedImage,
  cameraPermission: { granted: true, canAskAgain: true },
  cameraRequestAnswer: { granted: true, canAskAgain: true },
  photo: { cancelled: false, base64: "/9j/4AAQSkZJRgAB" } as PickedImage,
});

const fake = fakeService<ImagePickerService>({
  getMediaLibraryPermission: async () => state.permission,
  requestMediaLibraryPermission: async () => {
    state.permission = state.requestAnswer;
    return state.permission;
  },
  pickFromLibrary: async () => state.pick,
  getCameraPermission: async () => state.cameraPermission,
  requestCameraPermission: async () => {
    state.cameraPermission = state.cameraRequestAnswer;
    return state.cameraPermission;
  },
  takePhoto: async () => state.photo,
});

export const imagePicker: ImagePickerService = fake.methods;

/** `permission`, `requestAnswer`, `pick` and their camera twins set the phone; `imagePicker.x` are the mocks. */
export const fakeImagePicker = Object.assign(state, {
  imagePicker: fake.methods,
  calls: fake.calls,
  reset() {
    Object.assign(state, initial());
    fake.reset();
  },
});
