/* The launcher badge of the app's icon. Each platform file supplies `setBadgeNumber`. */

/** Shows `count` on the app's launcher icon; 0 clears it. Never fails. */
export declare function setBadgeNumber(count: number): void;
