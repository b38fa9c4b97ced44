/** Demo data of the reporter stand-in. */
export function reporterSeed() {
  return {};
}
