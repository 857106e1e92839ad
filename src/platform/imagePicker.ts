/*
 * Picks a picture through a temporary file input, then loads, crops and re-encodes it in the page.
 * Library and camera requests share that path and differ only in the `capture` hint. Permission
 * state lives in one module-level record, which the dev hook writes and the service's methods
 * read.
 */
import { exposeDevHook } from "./devHooks";
import type { ImagePickerService, MediaPermission, PickedImage, PickOptions } from "./imagePicker.types";

export type { ImagePickerService, MediaPermission, PickedImage, PickOptions } from "./imagePicker.types";

// The browser has no photo library: a file input stands in for it, and for the camera one that
// asks for the front camera (a phone's browser opens it; a desktop one offers a file). The picked
// file is cropped to the asked shape in the middle and handed over as base64 JPEG. Both
// permissions are granted unless an end-to-end test sets others through the dev hook "imagePicker".
const GRANTED: MediaPermission = { granted: true, canAskAgain: true };
/**
 * `current` is what a permission query returns; `answer` is what the next request will turn it
 * into. Keeping them apart lets a test start out refused and be granted on asking.
 */
const permissions = {
  library: { current: GRANTED, answer: GRANTED },
  camera: { current: GRANTED, answer: GRANTED },
};
exposeDevHook("imagePicker", {
  setPermission: (next: MediaPermission) => void (permissions.library.current = next),
  setRequestAnswer: (next: MediaPermission) => void (permissions.library.answer = next),
  setCameraPermission: (next: MediaPermission) => void (permissions.camera.current = next),
  setCameraRequestAnswer: (next: MediaPermission) => void (permissions.camera.answer = next),
});

function chooseFile(capture?: "user"): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    if (capture) input.setAttribute("capture", capture);
    input.style.display = "none";
    // Both outcomes end here, so the hidden input leaves the page whether or not a file was
    // chosen.
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener("change", () => done(input.files?.[0] ?? null), { once: true });
    // Closing the dialog without a choice fires no `change`; without this listener the promise
    // would stay pending.
    input.addEventListener("cancel", () => done(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(file);
    const image = new Image();
    // An object URL keeps its file in memory until revoked, so both the load and the error path
    // release it.
    image.onload = () => {
      URL.revokeObjectURL(url);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new Error("The chosen file is not a picture"));
    };
    image.src = url;
  });
}

async function asJpeg(file: File, { aspect, quality }: PickOptions): Promise<string> {
  const image = await loadImage(file);
  const [w, h] = aspect;
  // The smaller ratio gives the largest crop of the asked shape that fits. A 4000 by 3000 picture
  // at aspect 1:1 has scale 3000, so the crop is 3000 by 3000, starting 500 pixels from the left
  // and 0 from the top. The crop keeps its pixel size; nothing is scaled down.
  const scale = Math.min(image.naturalWidth / w, image.naturalHeight / h);
  const cropW = Math.round(w * scale);
  const cropH = Math.round(h * scale);
  const canvas = document.createElement("canvas");
  canvas.width = cropW;
  canvas.height = cropH;
  const context = canvas.getContext("2d");
  if (!context) throw new Error("The browser draws no pictures");
  context.drawImage(
    image,
    Math.round((image.naturalWidth - cropW) / 2),
    Math.round((image.naturalHeight - cropH) / 2),
    cropW,
    cropH,
    0,
    0,
    cropW,
    cropH,
  );
  // A data URL starts with its media type; only the base64 text after it is handed over.
  return canvas.toDataURL("image/jpeg", quality).replace(/^data:image\/jpeg;base64,/, "");
}

async function pick(options: PickOptions, capture?: "user"): Promise<PickedImage> {
  const file = await chooseFile(capture);
  if (!file) return { cancelled: true };
  return { cancelled: false, base64: await asJpeg(file, options) };
}

/**
 * Storing the answer as the current state makes a later permission query agree with what the
 * request returned.
 */
const ask = (kind: keyof typeof permissions) => {
  permissions[kind].current = permissions[kind].answer;
  return permissions[kind].current;
};

export const imagePicker: ImagePickerService = {
  getMediaLibraryPermission: async () => permissions.library.current,
  requestMediaLibraryPermission: async () => ask("library"),
  pickFromLibrary: (options) => pick(options),
  getCameraPermission: async () => permissions.camera.current,
  requestCameraPermission: async () => ask("camera"),
  takePhoto: (options) => pick(options, "user"),
};
