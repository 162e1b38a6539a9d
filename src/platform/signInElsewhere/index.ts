/*
 * Other instances of the app that share this one's storage: browser tabs of the app. Each
 * platform file supplies `watchSignInElsewhere`.
 */

/**
 * Calls `signOutHere` when another instance signs out, or signs in as someone else, while
 * `currentUserId()` is signed in here. The returned function stops watching.
 */
export declare function watchSignInElsewhere(currentUserId: () => string | undefined, signOutHere: () => void): () => void;
