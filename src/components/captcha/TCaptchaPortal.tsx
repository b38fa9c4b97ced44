/**
 * The captcha overlay's place in the root tree. The overlay itself joins with the
 * captcha gate; until then nothing asks for it, so it renders nothing.
 */
export default function TCaptchaPortal() {
  return null;
}
