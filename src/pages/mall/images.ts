/** The mall's own pictures (drawn in src/assets/art/mall). */
export const mallImages = {
  addressBackground: require('@/assets/images/mall/address_bg.png'),
  plus: require('@/assets/images/mall/plus.png'),
  arrowRight: require('@/assets/images/mall/arrow_right.png'),
  tickOn: require('@/assets/images/mall/tick_on.png'),
  tickOff: require('@/assets/images/mall/tick_off.png'),
  wechatPay: require('@/assets/images/share/wechat.png'),
  alipay: require('@/assets/images/mall/alipay.png'),
} as const;
