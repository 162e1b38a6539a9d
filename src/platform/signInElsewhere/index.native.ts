// A phone runs one instance of the app: nothing else signs in or out beside it.
export function watchSignInElsewhere(): () => void {
  return () => {};
}
