/** Prefixes of the post caches; a full key appends the post id. */
export const QueryKeys = {
  POST: ['posts', 'detail'],
  POST_COMMENTS_LIST: ['posts', 'comments'],
  SUB_COMMENTS_LIST: ['posts', 'sub-comments'],
  POST_COMMENT_COUNT: ['posts', 'comment-count'],
  REACTIONS: ['posts', 'reactions'],
  CHANNEL: ['posts', 'channel'],
} as const;

export const postKeys = {
  all: ['posts'] as const,
  detail: (id: string) => [...QueryKeys.POST, id] as const,
  comments: (id: string) => [...QueryKeys.POST_COMMENTS_LIST, id] as const,
  subComments: (id: string) => [...QueryKeys.SUB_COMMENTS_LIST, id] as const,
  commentCount: (id: string) => [...QueryKeys.POST_COMMENT_COUNT, id] as const,
  reactions: (parentType: string, id: string) => [...QueryKeys.REACTIONS, parentType, id] as const,
  channel: (id: string) => [...QueryKeys.CHANNEL, id] as const,
};
