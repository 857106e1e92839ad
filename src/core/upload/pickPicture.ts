import { t } from "@/core/i18n";
import { log } from "@/core/log";
import { showAlert } from "@/platform/alert";
import { imagePicker, type MediaPermission, type PickedImage, type PickOptions } from "@/platform/imagePicker";

/** Where a picture comes from: the front camera or the photo library. */
export type PictureSource = "camera" | "library";

type Source = {
  permission: () => Promise<MediaPermission>;
  request: () => Promise<MediaPermission>;
  launch: (options: PickOptions) => Promise<PickedImage>;
};

const SOURCES: Record<PictureSource, Source> = {
  camera: {
    permission: () => imagePicker.getCameraPermission(),
    request: () => imagePicker.requestCameraPermission(),
    launch: (options) => imagePicker.takePhoto(options),
  },
  library: {
    permission: () => imagePicker.getMediaLibraryPermission(),
    request: () => imagePicker.requestMediaLibraryPermission(),
    launch: (options) => imagePicker.pickFromLibrary(options),
  },
};

const SQUARE: PickOptions = { aspect: [1, 1], quality: 1 };

export const alertPermissionDenied = () =>
  showAlert(t("profile.permission_denied"), t("profile.permission_denied_desc"), [{ text: t("profile.understood") }]);

async function launch(source: Source): Promise<string | undefined> {
  try {
    const picked = await source.launch(SQUARE);
    if (!picked.cancelled && picked.base64) return picked.base64;
  } catch (error) {
    log.warn("The picture could not be picked", error);
  }
  return undefined;
}

/**
 * A square picture from `source` as base64 text, asking for its permission when the system still
 * would; a permission refused for good explains where to change it. Undefined when nothing came.
 */
export async function pickPicture(sourceName: PictureSource): Promise<string | undefined> {
  const source = SOURCES[sourceName];
  let permission: MediaPermission;
  try {
    permission = await source.permission();
  } catch (error) {
    // Unknown: the system's own request tells.
    log.warn(`The ${sourceName} permission could not be read`, error);
    permission = { granted: false, canAskAgain: true };
  }
  if (permission.granted) return launch(source);
  if (permission.canAskAgain) {
    try {
      const answer = await source.request();
      if (answer.granted) return launch(source);
    } catch (error) {
      log.warn(`The ${sourceName} permission could not be asked`, error);
    }
    return undefined;
  }
  alertPermissionDenied();
  return undefined;
}
