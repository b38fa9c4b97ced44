/** Demo data of the wechat stand-in. */
export function wechatSeed() {
  return {};
}
