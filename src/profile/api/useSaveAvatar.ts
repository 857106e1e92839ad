import { useCallback } from "react";

import { useUpdateUserMutation } from "@/core/api/UpdateUser.generated";
import { useGetSignedUrlImageMutation } from "@/profile/api/GetSignedUrlImage.generated";
import { log } from "@/core/log";
import { uploadPicture } from "@/core/upload";
import { useOneAtATime } from "@/design/helpers";

/** The picked picture's marker for "no picture any more". */
export const REMOVED_PICTURE = "removed";

/** A new name for every attempt: the storage never serves an older picture under it. */
export const avatarFileName = (now: number) => `profileImage_${now}.jpg`;

/**
 * How a save ended: stored and the record read again; the upload failed (the screen says so);
 * or nothing came of it without a word (no signed address, the record refused or not reachable).
 */
export type AvatarSaveOutcome = "saved" | "upload-failed" | "unchanged";

/**
 * Saves the avatar: a picked picture goes to the storage through a signed address and its
 * address into the record; `REMOVED_PICTURE` saves no picture. Once however often Save is
 * pressed; the record is read again before the answer comes back.
 */
export function useSaveAvatar(refetchUser: () => Promise<unknown>) {
  const [signedUrl] = useGetSignedUrlImageMutation();
  const [updateUser] = useUpdateUserMutation();

  const update = useCallback(
    async (photoURL: string): Promise<AvatarSaveOutcome> => {
      try {
        const { data } = await updateUser({ variables: { input: { photoURL } } });
        if (data?.updateUser !== true) return "unchanged";
        await refetchUser();
        return "saved";
      } catch (error) {
        log.warn("The avatar could not be saved", error);
        return "unchanged";
      }
    },
    [refetchUser, updateUser],
  );

  const send = useCallback(
    async (picked: string): Promise<AvatarSaveOutcome> => {
      if (picked === REMOVED_PICTURE) return update("");
      const upload = await uploadPicture({
        base64: picked,
        fileName: avatarFileName(Date.now()),
        signedAddress: async (filename) =>
          (await signedUrl({ variables: { filename } })).data?.signedURLUserProfileImage,
      });
      if ("failed" in upload) return "upload-failed";
      if ("skipped" in upload) return "unchanged";
      return update(upload.address);
    },
    [signedUrl, update],
  );

  const { run, running, isRunning } = useOneAtATime(send);
  return { save: run, saving: running, isSaving: isRunning };
}
