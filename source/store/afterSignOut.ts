// What follows a sign-out once the state is cleared: the app sets it (the stack starts over), so the
// store knows nothing of navigation.
let afterSignOut: () => void = () => undefined;

export function setAfterSignOut(action: () => void): void {
  afterSignOut = action;
}

export function runAfterSignOut(): void {
  afterSignOut();
}
