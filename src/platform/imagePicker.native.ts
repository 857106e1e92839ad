/*
 * Passes permission questions and picture requests to Expo's image picker and narrows its replies
 * to the app's own shapes. Permission replies go through one mapper, and both picture calls answer
 * with either a cancellation or the first asset's base64 text. Nothing here checks or asks for a
 * permission before opening the library or camera; that order is left to the caller.
 */
import * as ExpoImagePicker from "expo-image-picker";

import type { ImagePickerService, MediaPermission } from "./imagePicker.types";

export type { ImagePickerService, MediaPermission, PickedImage, PickOptions } from "./imagePicker.types";

const permission = (
  answer: ExpoImagePicker.MediaLibraryPermissionResponse | ExpoImagePicker.CameraPermissionResponse,
): MediaPermission => ({
  granted: answer.granted,
  canAskAgain: answer.canAskAgain,
});

export const imagePicker: ImagePickerService = {
  getMediaLibraryPermission: async () => permission(await ExpoImagePicker.getMediaLibraryPermissionsAsync()),
  requestMediaLibraryPermission: async () => permission(await ExpoImagePicker.requestMediaLibraryPermissionsAsync()),
  pickFromLibrary: async ({ aspect, quality }) => {
    // `aspect` is a readonly pair, so it is copied into a new array for the picker's mutable
    // tuple.
    const picked = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ["images"],
      allowsEditing: true,
      aspect: [aspect[0], aspect[1]],
      quality,
      base64: true,
      selectionLimit: 1,
    });
    // An empty asset list counts as cancelled too, which keeps `assets[0]` below from being
    // undefined.
    if (picked.canceled || picked.assets.length === 0) return { cancelled: true };
    return { cancelled: false, base64: picked.assets[0].base64 };
  },
  getCameraPermission: async () => permission(await ExpoImagePicker.getCameraPermissionsAsync()),
  requestCameraPermission: async () => permission(await ExpoImagePicker.requestCameraPermissionsAsync()),
  takePhoto: async ({ aspect, quality }) => {
    const taken = await ExpoImagePicker.launchCameraAsync({
      cameraType: ExpoImagePicker.CameraType.front,
      allowsEditing: true,
      aspect: [aspect[0], aspect[1]],
      quality,
      base64: true,
    });
    if (taken.canceled || taken.assets.length === 0) return { cancelled: true };
    return { cancelled: false, base64: taken.assets[0].base64 };
  },
};
