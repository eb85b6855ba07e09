// The insight popup's blur is light everywhere but on Android.
export const insightBlurTint = 'light' as const;
