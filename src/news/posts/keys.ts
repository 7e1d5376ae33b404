/** Prefixes of the post caches; a full key appends the post id. */
const QueryKeys = {
  POST: ['posts', 'detail'],
  POST_COMMENTS_LIST: ['posts', 'comments'],
  SUB_COMMENTS_LIST: ['posts', 'sub-comments'],
  REACTIONS: ['posts', 'reactions'],
  CHANNEL: ['posts', 'channel'],
} as const;

export const postKeys = {
  all: ['posts'] as const,
  detail: (id: string) => [...QueryKeys.POST, id] as const,
  comments: (id: string) => [...QueryKeys.POST_COMMENTS_LIST, id] as const,
  subComments: (id: string) => [...QueryKeys.SUB_COMMENTS_LIST, id] as const,
  /** Under the list's key, so that refreshing the list refreshes its count too. */
  commentCount: (id: string) => [...QueryKeys.POST_COMMENTS_LIST, id, 'count'] as const,
  reactions: (parentType: string, id: string) => [...QueryKeys.REACTIONS, parentType, id] as const,
  channel: (id: string) => [...QueryKeys.CHANNEL, id] as const,
};
