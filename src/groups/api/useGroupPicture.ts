/*
 * Lets a user choose a group picture and upload it, as two separate steps. The photo library
 * permission is read on mount and kept in state; picking depends on it and resolves to base64 data
 * or undefined. Saving takes that base64 and reports through the uploading flag while it runs.
 */
import { useCallback, useEffect, useState } from "react";

import { useGetSignedUrlGroupProfileImageMutation } from "@/groups/api/GetSignedURLGroupProfileImage.generated";
import { log } from "@/core/log";
import { alertPermissionDenied, uploadPicture, type UploadOutcome } from "@/core/upload";
import { imagePicker, type MediaPermission } from "@/platform/imagePicker";

import { groupImageFileName } from "../components/create/groupRules";

async function launchPicker(): Promise<string | undefined> {
  try {
    const picked = await imagePicker.pickFromLibrary({ aspect: [1, 1], quality: 1 });
    // A cancelled pick and a pick without base64 data both fall through to undefined, so the
    // caller sees one result for "no picture".
    if (!picked.cancelled && picked.base64) return picked.base64;
  } catch (error) {
    log.warn("The picture could not be picked", error);
  }
  return undefined;
}

/** A group's picture: picked from the photo library, and uploaded to where the group shows it from. */
export function useGroupPicture() {
  // Null until read: a press before then explains the permission instead of asking.
  const [permission, setPermission] = useState<MediaPermission | null>(null);
  const [uploading, setUploading] = useState(false);
  const [signedUrl] = useGetSignedUrlGroupProfileImageMutation();

  useEffect(() => {
    // Cleared on unmount, so a permission that arrives late does not set state.
    let live = true;
    imagePicker.getMediaLibraryPermission().then(
      (state) => live && setPermission(state),
      (error: unknown) => log.warn("The photo library permission could not be read", error),
    );
    return () => {
      live = false;
    };
  }, []);

  const handlePickImage = useCallback(async (): Promise<string | undefined> => {
    if (permission?.granted) return launchPicker();
    if (permission?.canAskAgain) {
      try {
        const answer = await imagePicker.requestMediaLibraryPermission();
        // Stored so the next press follows the new answer: straight to the picker, another
        // request, or the alert.
        setPermission(answer);
        // Returned without await, so this try would not catch its rejection; launchPicker handles
        // picker errors itself.
        if (answer.granted) return launchPicker();
      } catch (error) {
        log.warn("The photo library permission could not be asked", error);
      }
      return undefined;
    }
    alertPermissionDenied();
    return undefined;
  }, [permission]);

  const handleSaveImage = useCallback(
    async (base64: string): Promise<UploadOutcome> => {
      setUploading(true);
      try {
        // The await matters: without it the finally block would clear the uploading flag as soon
        // as the upload started.
        return await uploadPicture({
          base64,
          // A new name for every attempt.
          fileName: groupImageFileName(Date.now()),
          signedAddress: async (filename) =>
            (await signedUrl({ variables: { filename } })).data?.signedURLGroupProfileImage,
        });
      } finally {
        setUploading(false);
      }
    },
    [signedUrl],
  );

  return { handlePickImage, handleSaveImage, uploading };
}
