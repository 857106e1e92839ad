import { config } from "@/core/config";
import { log } from "@/core/log";
import { attribution } from "@/platform/attribution";

export const INVITE_CAMPAIGN = "Referrals";
export const INVITE_CHANNEL = "app";

/** An invite link that credits `id` with the installs it brings; undefined when none could be made. */
export async function generateUserInviteLink(id: string): Promise<string | undefined> {
  try {
    attribution.setInviteTemplateId(config.inviteLinkTemplateId);
    return await attribution.generateInviteLink({
      campaign: INVITE_CAMPAIGN,
      channel: INVITE_CHANNEL,
      customerId: id,
      userParams: { referrer_id: id },
    });
  } catch (error) {
    log.warn("GENERATE INVITE LINK FAILURE", error);
    return undefined;
  }
}
