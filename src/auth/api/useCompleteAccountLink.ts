import { useApolloClient } from "@apollo/client/react";
import { useEffect } from "react";

import { useLinkUserMutation } from "@/auth/api/LinkUser.generated";
import { UserDocument } from "@/core/api/User.generated";
import { log } from "@/core/log";
import { useAuth } from "@/core/session/AuthContext";
import { identity } from "@/platform/identity";

import { finishAccountLink, isLinkPending } from "./accountLink";

/**
 * Finishes, once per signed-in user, a save whose credential was linked while the server
 * never took it (the app closed, or the connection failed). For the signed-in gate.
 */
export function useCompleteAccountLink(): void {
  const { user } = useAuth();
  const uid = user?.uid;
  const [linkUser] = useLinkUserMutation();
  const client = useApolloClient();

  useEffect(() => {
    if (!uid) return;
    void (async () => {
      const current = identity.currentUser();
      // A guest still has a credential to link: its save belongs to the save screen.
      if (!current || current.uid !== uid || current.isAnonymous || !(await isLinkPending(uid))) return;
      try {
        await finishAccountLink(current, () => linkUser());
      } catch (error) {
        log.warn("The account link could not be finished; it is tried again at the next start", error);
        return;
      }
      await client.refetchQueries({ include: [UserDocument] }).catch((error: unknown) => {
        log.warn("The saved account's record could not be refetched", error);
      });
    })();
  }, [uid, linkUser, client]);
}
