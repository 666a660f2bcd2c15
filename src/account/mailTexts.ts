/*
 * Holds the mailbox wording in three languages; the sender and greeting labels end in their own
 * separator.
 */
import type { TextBlocks } from './textFor';

export const MAIL_TEXTS: TextBlocks<'sender' | 'dearPlayer' | 'read' | 'unread'> = {
  EN: { sender: 'Sender: ', dearPlayer: 'Dear player: ', read: 'read', unread: 'unread' },
  CN: { sender: '发件人：', dearPlayer: '亲爱的玩家：', read: '已读', unread: '未读' },
  MY: { sender: 'Pengirim: ', dearPlayer: 'Pemain yang dihormati: ', read: 'dibaca', unread: 'belum dibaca' },
};
