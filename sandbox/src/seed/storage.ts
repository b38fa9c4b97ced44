/** Demo data of the storage stand-in. */
export function storageSeed() {
  return {};
}
