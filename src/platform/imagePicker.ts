import { exposeDevHook } from "./devHooks";
import type { ImagePickerService, MediaPermission, PickedImage, PickOptions } from "./imagePicker.types";

export type { ImagePickerService, MediaPermission, PickedImage, PickOptions } from "./imagePicker.types";

// The browser has no photo library: a file input stands in for it. The picked file is cropped to
// the asked shape in the middle and handed over as base64 JPEG. Its permission is granted unless
// an end-to-end test sets another through the dev hook "imagePicker".
let permission: MediaPermission = { granted: true, canAskAgain: true };
let answerToRequest: MediaPermission = { granted: true, canAskAgain: true };
exposeDevHook("imagePicker", {
  setPermission: (next: MediaPermission) => void (permission = next),
  setRequestAnswer: (next: MediaPermission) => void (answerToRequest = next),
});

function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    input.style.display = "none";
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener("change", () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener("cancel", () => done(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(file);
    const image = new Image();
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
  return canvas.toDataURL("image/jpeg", quality).replace(/^data:image\/jpeg;base64,/, "");
}

export const imagePicker: ImagePickerService = {
  getMediaLibraryPermission: async () => permission,
  requestMediaLibraryPermission: async () => {
    permission = answerToRequest;
    return permission;
  },
  async pickFromLibrary(options): Promise<PickedImage> {
    const file = await chooseFile();
    if (!file) return { cancelled: true };
    return { cancelled: false, base64: await asJpeg(file, options) };
  },
};
