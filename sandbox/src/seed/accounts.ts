/** Demo data of the accounts routes. */
export function accountsSeed() {
  return {};
}
