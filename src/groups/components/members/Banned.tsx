/*
 * Lists a group's banned users and lets each be unbanned after a confirmation. A press goes
 * through `useConfirmedChange` to `change`, which was given the refetches of this list and of the
 * group.
 */
import { useGetGroupBannedUsers } from "../../api/useGroupPeople";
import { useMemberChange, type MemberChange } from "../../api/useMemberChanges";
import { useConfirmedChange } from "./Members";
import { FramedButton, PeopleList } from "./PeopleList";

/**
 * Made once outside the component, so each render hands the hook the same array.
 */
const UNBAN: readonly MemberChange[] = ["unban"];

/** The users banned from the group (the admin's section), each with "Unban". */
export function Banned({ groupId, refetchGroup }: { groupId: string; refetchGroup: () => Promise<unknown> }) {
  const { users, hasNext, loading, refetch, handleFetchMore } = useGetGroupBannedUsers(groupId);
  const { change, running } = useMemberChange(UNBAN, refetch, refetchGroup);
  const confirm = useConfirmedChange(change, groupId);
  return (
    <PeopleList
      testID="group-banned"
      people={users}
      loading={loading}
      hasNext={hasNext}
      handleFetchMore={handleFetchMore}
      cell={(user) => {
        const userId = user.user?.id;
        // Without a user id there is nobody to name in the change, so the row stays but has no
        // button.
        if (!userId) return null;
        return (
          <FramedButton
            label="Unban"
            disabled={running}
            onPress={() => confirm("unban", `Would you like to Unban ${user.name ?? ""}?`, userId)}
          />
        );
      }}
    />
  );
}
