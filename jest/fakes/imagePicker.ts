import type { ImagePickerService, MediaPermission, PickedImage } from "@/platform/imagePicker.types";

import { fakeService } from "./fakeService";

// A phone whose player has let the app into the photo library and picks a small JPEG.
const state = {
  permission: { granted: true, canAskAgain: true } as MediaPermission,
  /** What the player answers when the app asks. */
  requestAnswer: { granted: true, canAskAgain: true } as MediaPermission,
  /** What the next pick hands over. */
  pick: { cancelled: false, base64: "/9j/4AAQSkZJRg==" } as PickedImage,
};

const initial = () => ({
  permission: { granted: true, canAskAgain: true },
  requestAnswer: { granted: true, canAskAgain: true },
  pick: { cancelled: false, base64: "/9j/4AAQSkZJRg==" } as PickedImage,
});

const fake = fakeService<ImagePickerService>({
  getMediaLibraryPermission: async () => state.permission,
  requestMediaLibraryPermission: async () => {
    state.permission = state.requestAnswer;
    return state.permission;
  },
  pickFromLibrary: async () => state.pick,
});

export const imagePicker: ImagePickerService = fake.methods;

/** `permission`, `requestAnswer` and `pick` set the phone; `imagePicker.x` are the mocks. */
export const fakeImagePicker = Object.assign(state, {
  imagePicker: fake.methods,
  calls: fake.calls,
  reset() {
    Object.assign(state, initial());
    fake.reset();
  },
});
