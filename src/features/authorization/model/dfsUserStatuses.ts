/** The server's values of the user document's `dfsVerificationStatus`; the lobby header reads them too. */
export const DFS_USER_STATUSES = {
  suspended_by_admin: 'suspended_by_admin',
  deleted_by_admin: 'deleted_by_admin',
  accept: 'accept',
  reject: 'reject',
  refer: 'refer',
  resubmit: 'resubmit',
  review: 'review',
} as const;
export type DfsUserStatus = (typeof DFS_USER_STATUSES)[keyof typeof DFS_USER_STATUSES];
