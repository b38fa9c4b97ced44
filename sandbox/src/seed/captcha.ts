/** Demo data of the captcha stand-in. */
export function captchaSeed() {
  return {};
}
