/**
 * Where the uploads read the signed-in user's platform id (`uid` of the user slice). A module
 * of its own: the store binds it at start, and the upload code loads with the screens that
 * upload.
 */
let currentUid: () => unknown = () => undefined;

/** The store binds this when it is created; unbound, keys carry the user 0. */
export function bindUploadUser(getUid: () => unknown): void {
  currentUid = getUid;
}

/** The bound user's id. */
export function uploadUser(): unknown {
  return currentUid();
}
