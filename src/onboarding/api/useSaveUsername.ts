/*
 * Sends the nickname and the email choice to the server in one user update and reports the end as
 * a value, so callers branch on `status` instead of catching. `send` makes the request,
 * `useOneAtATime` guards it, and `save` turns the guard's empty answer into "refused".
 */
import { CombinedGraphQLErrors } from "@apollo/client";
import { useCallback } from "react";

import { useUpdateUserMutation } from "@/core/api/UpdateUser.generated";
import { log } from "@/core/log";
import { useOneAtATime } from "@/design/helpers";

export type UsernameOutcome =
  | { status: "saved"; updated: boolean }
  /** `message` holds the server's words when it refused the name. */
  | { status: "failed"; message: string }
  | { status: "refused" };

export type UsernameInput = { nickname: string; emailUpdatesSubscribed: boolean };

/** Saves the username with both acceptances, once however often Confirm is pressed. */
export function useSaveUsername() {
  const [updateUser, { loading }] = useUpdateUserMutation();
  const send = useCallback(
    async ({ nickname, emailUpdatesSubscribed }: UsernameInput): Promise<UsernameOutcome> => {
      try {
        const { data } = await updateUser({
          variables: {
            input: { nickname, emailUpdatesSubscribed, mobileAppTermsAccepted: true, privacyPolicyAccepted: true },
          },
        });
        // An answer without `updateUser` being exactly true still counts as saved, with `updated`
        // false, so callers have to look at both.
        return { status: "saved", updated: data?.updateUser === true };
      } catch (error) {
        log.warn("The username could not be saved", error);
        // Only GraphQL errors supply text, one message per line; a lost connection gives an empty
        // message.
        const message = CombinedGraphQLErrors.is(error) ? error.errors.map((e) => e.message).join("\n") : "";
        return { status: "failed", message };
      }
    },
    [updateUser],
  );
  const { run, running, isRunning } = useOneAtATime(send);
  const save = useCallback(
    async (input: UsernameInput): Promise<UsernameOutcome> => (await run(input)) ?? { status: "refused" },
    [run],
  );
  return { save, saving: loading || running, isSaving: isRunning };
}
