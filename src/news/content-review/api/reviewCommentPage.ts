import type { CursorPage } from '@/core/base';
import type { ReviewCommentItem } from './types';

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function readComment(value: unknown): ReviewCommentItem | null {
  // Without an id a comment can neither be told apart from the others nor deleted.
  if (!isRecord(value) || typeof value.id !== 'string' || !value.id) return null;
  const created = typeof value.createdAt === 'string' ? Date.parse(value.createdAt) : NaN;
  return {
    id: value.id,
    postId: textOf(value.postId),
    actorId: textOf(value.actorId),
    created: Number.isNaN(created) ? null : created,
    text: textOf(value.text),
  };
}

/**
 * A page of review comments as the server sent it, each comment checked and its time read once
 * here, so that drawing a comment parses nothing.
 */
export function readCommentPage(page: unknown): CursorPage<ReviewCommentItem> {
  const fields = isRecord(page) ? page : {};
  const data = Array.isArray(fields.data) ? fields.data : [];
  return {
    data: data.map(readComment).filter((comment) => comment !== null),
    ...(typeof fields.cursor === 'string' && fields.cursor ? { cursor: fields.cursor } : {}),
  };
}
