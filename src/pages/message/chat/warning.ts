/** The warning that the chat room and the message centre run as a marquee. */
export const CHAT_WARNING = '注意谨防骗子！站内沟通有助于后续货款维权！请勿轻易添加微信与电话';
