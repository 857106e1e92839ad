export { cleanBase64, decodeBase64 } from "./base64";
export { requiresHttps, storedAddress, type StoredAddressSettings } from "./storedAddress";
export { uploadPicture, type UploadOutcome, type UploadRequest } from "./uploadPicture";
export { alertPermissionDenied, pickPicture, type PictureSource } from "./pickPicture";
