/* Generated from the GraphQL documents by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../core/api/types';

import * as Apollo from "@apollo/client/react";
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type GroupType =
  | 'private'
  | 'public';

export type NotificationAction =
  | 'accept'
  | 'claim'
  | 'follow'
  | 'ignore'
  | 'invite'
  | 'predict'
  | 'save'
  | 'turn_on'
  | 'view';

export type NotificationFilter = {
  pagination?: Pagination | null | undefined;
};

export type NotificationStatus =
  | 'read'
  | 'unread';

export type NotificationType =
  | 'claim_daily_reward'
  | 'follow_social_media'
  | 'friend_request_received'
  | 'group_invite_received'
  | 'invite_friends'
  | 'matchday_leaderboard_complete'
  | 'missing_predictions'
  | 'monthly_leaderboard_complete'
  | 'pending_referral_reward'
  | 'save_account'
  | 'season_leaderboard_complete'
  | 'turn_on_notifications';

export type Pagination = {
  cursor?: number | null | undefined;
  pageSize?: number | null | undefined;
};

export type GetInviteNotificationsQueryVariables = Exact<{
  filter?: Types.NotificationFilter | null | undefined;
}>;


export type GetInviteNotificationsQuery = { inviteNotifications: { hasNext: boolean | null, nextCursor: number | null, totalCount: number | null, items: Array<{ id: string, type: Types.NotificationType | null, text: string | null, status: Types.NotificationStatus | null, isNew: boolean | null, imageURL: string | null, createTime: string | null, actions: Array<Types.NotificationAction> | null, actionTaken: Types.NotificationAction | null, values: { groupID: string | null, groupName: string | null, groupInviteID: string | null, groupType: Types.GroupType | null, groupNumberOfMembers: number | null, groupNumberOfFriends: number | null, inviterID: string | null, inviterName: string | null, leagueID: string | null, leagueName: string | null, leagueSlug: string | null, matchdayID: string | null, matchdayWeek: number | null, yearMonth: string | null, groupMembers: Array<{ id: string | null, name: string | null, imageURL: string | null }> | null, groupLeagues: Array<{ id: string | null, name: string | null, slug: string | null, backgroundImageURL: string | null }> | null } | null }> | null } | null };


export const GetInviteNotificationsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetInviteNotifications"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"filter"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"NotificationFilter"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"inviteNotifications"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filter"},"value":{"kind":"Variable","name":{"kind":"Name","value":"filter"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hasNext"}},{"kind":"Field","name":{"kind":"Name","value":"nextCursor"}},{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"NotificationKeys"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"NotificationKeys"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Notification"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"isNew"}},{"kind":"Field","name":{"kind":"Name","value":"imageURL"}},{"kind":"Field","name":{"kind":"Name","value":"createTime"}},{"kind":"Field","name":{"kind":"Name","value":"actions"}},{"kind":"Field","name":{"kind":"Name","value":"actionTaken"}},{"kind":"Field","name":{"kind":"Name","value":"values"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"groupID"}},{"kind":"Field","name":{"kind":"Name","value":"groupName"}},{"kind":"Field","name":{"kind":"Name","value":"groupInviteID"}},{"kind":"Field","name":{"kind":"Name","value":"groupType"}},{"kind":"Field","name":{"kind":"Name","value":"groupNumberOfMembers"}},{"kind":"Field","name":{"kind":"Name","value":"groupNumberOfFriends"}},{"kind":"Field","name":{"kind":"Name","value":"groupMembers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"imageURL"}}]}},{"kind":"Field","name":{"kind":"Name","value":"groupLeagues"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}},{"kind":"Field","name":{"kind":"Name","value":"backgroundImageURL"}}]}},{"kind":"Field","name":{"kind":"Name","value":"inviterID"}},{"kind":"Field","name":{"kind":"Name","value":"inviterName"}},{"kind":"Field","name":{"kind":"Name","value":"leagueID"}},{"kind":"Field","name":{"kind":"Name","value":"leagueName"}},{"kind":"Field","name":{"kind":"Name","value":"leagueSlug"}},{"kind":"Field","name":{"kind":"Name","value":"matchdayID"}},{"kind":"Field","name":{"kind":"Name","value":"matchdayWeek"}},{"kind":"Field","name":{"kind":"Name","value":"yearMonth"}}]}}]}}]} as unknown as DocumentNode<GetInviteNotificationsQuery, GetInviteNotificationsQueryVariables>;
export function useGetInviteNotificationsQuery(options?: Apollo.useQuery.Options<GetInviteNotificationsQuery, GetInviteNotificationsQueryVariables>) {
  return Apollo.useQuery(GetInviteNotificationsDocument, options as Apollo.useQuery.Options<GetInviteNotificationsQuery, GetInviteNotificationsQueryVariables>);
}
export function useGetInviteNotificationsLazyQuery(options?: Apollo.useLazyQuery.Options<GetInviteNotificationsQuery, GetInviteNotificationsQueryVariables>) {
  return Apollo.useLazyQuery(GetInviteNotificationsDocument, options);
}
export function useGetInviteNotificationsSuspenseQuery(options?: Apollo.useSuspenseQuery.Options<GetInviteNotificationsQueryVariables>) {
  return Apollo.useSuspenseQuery(GetInviteNotificationsDocument, options as Apollo.useSuspenseQuery.Options<GetInviteNotificationsQueryVariables>);
}
