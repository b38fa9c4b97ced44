/** Demo data of the group chat robot's webhook. */
export function reporterSeed() {
  return {
    /** The robot's access token (a demo value; a deployment sets its own). */
    accessToken: '5d0c3b9e2a7f41c8b6e0d4a1f3c5e7b9a2d4f6e8c0b1a3d5f7e9c2b4a6d8f0e1',
    /** Messages the robot accepted. */
    posts: [] as { msgtype: string; text?: { content: string }; at: number }[],
  };
}
