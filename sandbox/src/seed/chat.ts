/** Demo data of the chat routes. */
export function chatSeed() {
  return {};
}
