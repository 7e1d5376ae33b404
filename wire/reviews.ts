// The review of a post before it is published: its comments and the invited reviewers.

export interface ReviewCommentRecord {
  id: string;
  postId: string;
  actorId: string;
  createdAt: string;
  text: string;
}

export interface ReviewRequest {
  reviewerId: string;
  createdAt: string;
}
