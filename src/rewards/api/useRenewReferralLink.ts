import { useApolloClient } from "@apollo/client/react";
import { useCallback } from "react";

import { useUpdateUserMutation } from "@/core/api/UpdateUser.generated";
import { UserDocument } from "@/core/api/User.generated";
import { generateUserInviteLink } from "@/core/attribution/generateUserInviteLink";
import { log } from "@/core/log";
import { useOneAtATime } from "@/design/helpers";

export type RenewOutcome =
  /** Saved, and the player's record asked again. */
  | "saved"
  /** The attribution service gave no link: nothing was sent. */
  | "no-link"
  | "failed"
  /** A renewal was under way already: nothing was made. */
  | "refused";

/**
 * Makes a new invite link for the player and saves it on the record; the server stamps its time,
 * so the record is asked again for it. One renewal at a time however often it is pressed: a
 * second tap would make a second link.
 */
export function useRenewReferralLink() {
  const client = useApolloClient();
  const [updateUser] = useUpdateUserMutation();

  const send = useCallback(
    async (userId: string): Promise<RenewOutcome> => {
      const referralLink = await generateUserInviteLink(userId);
      if (!referralLink) return "no-link";
      try {
        await updateUser({ variables: { input: { referralLink } } });
        await client.refetchQueries({ include: [UserDocument] });
        return "saved";
      } catch (error) {
        log.warn("--ERROR SAVING THE NEW REFERRAL LINK--", error);
        return "failed";
      }
    },
    [client, updateUser],
  );

  const { run, running, isRunning } = useOneAtATime(send);
  const renew = useCallback(async (userId: string) => (await run(userId)) ?? "refused", [run]);
  return { renew, renewing: running, isRenewing: isRunning };
}
