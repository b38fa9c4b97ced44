/**
 * The start-up checks' place in the root tree (version record, over-the-air update,
 * chat login). They join with the update service; until then it renders nothing.
 */
export default function Initialize() {
  return null;
}
