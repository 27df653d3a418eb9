/**
 * The failure handler of work whose failure is left unshown on purpose (the server client has
 * logged it, or nothing on screen depends on it): `promise.catch(ignoreFailure)`,
 * `subscribe({ error: ignoreFailure })`.
 */
export function ignoreFailure(): void {
  // Nothing to show and nothing to undo.
}
