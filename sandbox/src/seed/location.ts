/** Demo data of the location stand-in. */
export function locationSeed() {
  return {};
}
