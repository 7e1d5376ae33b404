/** One review comment, checked where it enters from the server. */
export interface ReviewCommentItem {
  id: string;
  postId: string;
  actorId: string;
  /** When it was written, in milliseconds; null when the server's time cannot be read. */
  created: number | null;
  text: string;
}

export interface ListParams {
  cursor?: string;
  limit: number;
  sort: 'created_DESC';
}
