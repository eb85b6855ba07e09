/**
 * Gives Android the dark tint for the insight popup's blur.
 */
export const insightBlurTint = 'dark' as const;
