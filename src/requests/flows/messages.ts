/** The operator's messages: announcements, the mailbox and marking a message read. */
import { action_types as T } from '@/state/actionTypes';
import { workerFor } from '../requestWorker';
import type { WorkerMap } from './workerMap';

export const announcementWorker = workerFor(T.ANNOUNCEMENT, {
  fail: T.GET_ANNOUNCEMENT_FAIL,
  send: (api) => api.getAnnouncement(),
  success: (reply) => [{ type: T.GET_ANNOUNCEMENT_SUCCESS, response: reply }],
});

export const getMailboxWorker = workerFor(T.GET_MAILBOX, {
  fail: T.GET_MAILBOX_FAIL,
  send: (api) => api.getMailBox(),
  success: (reply) => [{ type: T.GET_MAILBOX_SUCCESS, response: reply }],
});

/** The read mark reaches the list through the reload that follows. */
export const editMailboxWorker = workerFor(T.EDIT_MAILBOX, {
  fail: T.EDIT_MAILBOX_FAIL,
  send: (api, { action }) => api.editMailBox({ mailid: action.mailid }),
  success: () => [{ type: T.EDIT_MAILBOX_SUCCESS }, { type: T.GET_MAILBOX }],
  // 19: the message cannot be marked; nothing is put and nothing shows.
  codes: { 19: () => [] },
});

export const messageFlows: WorkerMap = {
  ANNOUNCEMENT: announcementWorker,
  GET_MAILBOX: getMailboxWorker,
  EDIT_MAILBOX: editMailboxWorker,
};
