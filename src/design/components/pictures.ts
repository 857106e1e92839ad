/**
 * Accessibility props of pictures. A decorative one (a background, a brand mark beside its name,
 * a drawing) is passed by screen readers; on the web the empty label becomes an empty `alt`,
 * which says the same. An informative one is read out by its label.
 */
export const DECORATIVE_PICTURE = { accessible: false, accessibilityLabel: "" } as const;

export const informativePicture = (label: string) => ({ accessible: true, accessibilityLabel: label }) as const;

/**
 * A drawing that only decorates (an arrow, a band, an emblem beside its text). The drawing
 * library hands its props to the browser's `<svg>` as they are, where `accessible` is no
 * attribute: hiding it is said the way both platforms understand.
 */
export const DECORATIVE_DRAWING = { "aria-hidden": true } as const;
