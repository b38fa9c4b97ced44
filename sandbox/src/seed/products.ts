/** Demo data of the products routes. */
export function productsSeed() {
  return {};
}
