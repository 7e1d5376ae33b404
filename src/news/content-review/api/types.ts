/** One review comment as the server lists it. */
export interface ReviewCommentItem {
  id: string;
  postId: string;
  actorId: string;
  createdAt: string;
  text: string;
}

/** One reviewer invitation as the server lists it. */
export interface ReviewRequest {
  reviewerId: string;
}

export interface ListParams {
  cursor?: string;
  limit: number;
  sort: 'created_DESC';
}
