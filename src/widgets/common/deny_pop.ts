/** A back-action veto that always answers no: the route cannot be left by the back key. */
export function denyPop(): boolean {
  return false;
}
