import { GROUPS_STORED_KEYS } from "@/groups/api/storedKeys";
import { removeAtSignOut } from "@/core/signOut/storedKeys";

// The app shell tells the core what each subsystem keeps on the device, once at load.
removeAtSignOut(GROUPS_STORED_KEYS);
