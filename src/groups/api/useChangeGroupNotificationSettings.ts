import { useCallback } from "react";

import { useChangeGroupNotificationSettingsMutation } from "@/groups/api/ChangeGroupNotificationSettings.generated";
import { log } from "@/core/log";
import { useOneAtATime } from "@/design/helpers";

export type GroupNotificationSettings = { chat: boolean; activity: boolean };

/**
 * Sends the member's new switches and, when the server says true, awaits the group's refetch so
 * the switches move with the fresh record. A refusal or a failure (logged) leaves them as shown.
 */
export function useChangeGroupNotificationSettings(handleRefetch: () => Promise<unknown>) {
  const [change] = useChangeGroupNotificationSettingsMutation();
  const send = useCallback(
    async (groupId: string, settings: GroupNotificationSettings) => {
      try {
        const { data } = await change({ variables: { input: { groupID: groupId, ...settings } } });
        if (data?.changeGroupNotificationSettings !== true) return false;
        await handleRefetch();
        return true;
      } catch (error) {
        log.warn("CHANGE GROUP NOTIFICATION SETTINGS failed", error);
        return false;
      }
    },
    [change, handleRefetch],
  );
  const { run, running } = useOneAtATime(send);
  return { changeSettings: run, running };
}
