import { useApolloClient } from "@apollo/client/react";
import { useCallback } from "react";

import { UserDocument } from "@/core/api/User.generated";
import { useFollowSocialMutation } from "@/rewards/api/FollowSocial.generated";
import type { SocialType } from "@/core/api/enums";
import { log } from "@/core/log";
import { useOneAtATime } from "@/design/helpers";
import { evictCollection } from "@/collection/api/cache";
import { links } from "@/platform/links";

import type { StepLinks } from "../components/social/socialQuest";

export type FollowOutcome =
  /** The network's page opened and, when asked, the follow was reported and the record read again. */
  | { status: "followed" }
  /** Nothing on the device took the network's link: nothing was sent. */
  | { status: "no-link" }
  | { status: "failed"; error: unknown }
  /** A follow was under way: nothing was opened or sent. */
  | { status: "refused" };

/**
 * Opens a network's page and reports the follow: the app link first where the network has one,
 * its web address when no app takes it. The report grants the step's chest, so what the player
 * owns and has to claim is read afresh, and the record shows the step as the server now has it.
 * One follow at a time, from the tap to the record's answer.
 */
export function useFollowSocial() {
  const client = useApolloClient();
  const [followSocial] = useFollowSocialMutation();

  const send = useCallback(
    async (to: StepLinks, report: SocialType | null): Promise<FollowOutcome> => {
      const opened = (to.app !== undefined && (await links.open(to.app))) || (await links.open(to.web));
      if (!opened) {
        log.warn("--A SOCIAL LINK DID NOT OPEN--");
        return { status: "no-link" };
      }
      if (report === null) return { status: "followed" };
      try {
        await followSocial({ variables: { socialType: report } });
      } catch (error) {
        log.warn("--ERROR REPORTING A SOCIAL FOLLOW--", error);
        return { status: "failed", error };
      } finally {
        // Also after a failure: the server may have granted the chest before the answer was lost.
        evictCollection(client.cache);
        client.cache.gc();
      }
      try {
        await client.query({ query: UserDocument, fetchPolicy: "network-only" });
      } catch (error) {
        log.warn("--ERROR READING THE QUEST AFTER A FOLLOW--", error);
        return { status: "failed", error };
      }
      return { status: "followed" };
    },
    [client, followSocial],
  );

  const { run, running, isRunning } = useOneAtATime(send);
  const follow = useCallback(
    async (to: StepLinks, report: SocialType | null): Promise<FollowOutcome> => (await run(to, report)) ?? { status: "refused" },
    [run],
  );

  return { follow, following: running, isFollowing: isRunning };
}
