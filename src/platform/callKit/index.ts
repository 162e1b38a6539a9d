/* The vendor's audio and video call kit, as the app calls it. Each platform file supplies `callKit`. */

/** One answer of the kit to a sign-in or sign-out; `login` is "success" once signed in. */
export type CallKitAnswer = {login?: string; [field: string]: unknown};

/** One record of the kit's event stream "event_tuicall"; the kit names the event. */
export type CallKitEvent = {event: string; [field: string]: unknown};

export type CallKitLogin = {userID: string; userSig: string; userName: string; avatar: string; deviceToken: string};

export type CallKit = {
  /** answers once; rejects when the kit is not part of this build */
  login(params: CallKitLogin): Promise<CallKitAnswer>;
  logout(): Promise<CallKitAnswer>;
  /** the kit places the call and shows its own call screens */
  call(userId: string): void;
  /** the name and picture the called person sees */
  setSelfInfo(name: string, avatar: string): void;
  /** listens to "event_tuicall"; the returned function stops listening */
  onEvent(handler: (event: CallKitEvent) => void): () => void;
};

export declare const callKit: CallKit;
