import { GROUP_LEADERBOARD_POLICIES } from "@/groups/api/cache";
import { GROUPS_STORED_KEYS } from "@/groups/api/storedKeys";
import { LEADERBOARD_POLICIES } from "@/leaderboards/api/cache";
import { MATCH_LIST_POLICIES } from "@/play/api/cache";
import { PLAY_STORED_KEYS } from "@/play/api/earlyFirstPage";
import { graphqlCache } from "@/core/api/client";
import { removeAtSignOut } from "@/core/signOut/storedKeys";

// The app shell tells the core what each subsystem keeps on the device, once at load.
removeAtSignOut(GROUPS_STORED_KEYS);
removeAtSignOut(PLAY_STORED_KEYS);
// And how each subsystem's paged lists join in the cache, before anything is read from it.
graphqlCache.policies.addTypePolicies(MATCH_LIST_POLICIES);
graphqlCache.policies.addTypePolicies(LEADERBOARD_POLICIES);
graphqlCache.policies.addTypePolicies(GROUP_LEADERBOARD_POLICIES);
