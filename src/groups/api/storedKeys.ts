/** Set once the groups introduction has been seen; sign-out removes it. */
export const WELCOMED_TO_GROUPS_KEY = "isWelcomedToGroups";

/** Every key the groups keep for one player. */
export const GROUPS_STORED_KEYS = [WELCOMED_TO_GROUPS_KEY] as const;
