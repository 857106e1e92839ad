/** Set once the groups introduction has been seen; sign-out removes it. */
export const WELCOMED_TO_GROUPS_KEY = "isWelcomedToGroups";
