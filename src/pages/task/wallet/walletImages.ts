/** The wallet's selection marks (the mall's round ticks). */
export const walletImages = {
  markOn: require('@/assets/images/mall/tick_on.png'),
  markOff: require('@/assets/images/mall/tick_off.png'),
  arrowRight: require('@/assets/images/mall/arrow_right.png'),
} as const;
