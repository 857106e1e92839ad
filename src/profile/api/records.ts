import type { GetInviteNotificationsQuery } from "@/profile/api/GetInviteNotifications.generated";
import type { GetNotificationsQuery } from "@/profile/api/GetNotifications.generated";
import type { NotificationKeysFragment } from "@/profile/api/NotificationKeys.generated";

/** One notification as both lists and the mark mutations return it. */
export type NotificationRecord = NotificationKeysFragment;
export type NotificationValues = NonNullable<NotificationRecord["values"]>;

/** The page both list queries answer. */
export type NotificationPage = NonNullable<GetNotificationsQuery["notifications"]>;

export type NotificationsAnswer = GetNotificationsQuery;
export type InvitesAnswer = GetInviteNotificationsQuery;
