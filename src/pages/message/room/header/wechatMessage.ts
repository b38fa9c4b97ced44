/** The room message that hands over the user's WeChat number. */
export function wechatMessage(number: string): string {
  return `我的微信号是${number}，请长按复制添加微信好友。`;
}
