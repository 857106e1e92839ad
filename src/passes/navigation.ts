/**
 * Navigation options of the pass screens' ways back: to the details hub or the home tabs, going
 * back to the screen already in the stack rather than stacking a second one.
 */
export const RETURN = { pop: true } as const;
