/*
 * Lays out an update post inside the classic frame, preferring the copy in the Redux store over
 * the one handed in. The exported component looks that copy up by the post's id and turns it into
 * a post model; the inner view then feeds this one model to the meta line, body, gallery, social
 * bar and source.
 */
import { memo, useContext, useMemo } from 'react';
import { useAppSelector } from '@/core/api';
import { type MediaItem } from '@/core/base';
import { PostBody } from '@/news/post-content';
import { PostMetaLine } from '@/news/post-article';
import { createPostModel, type PostModel } from '@/news/posts';
import { ClassicPostFrame, type ClassicLayoutProps } from './ClassicPostFrame';
import { ClassicSocialBar } from './ClassicSocialBar';
import { MediaGallery } from './MediaGallery';
import { ClassicPostOptionsContext } from './options';
import { SourceBox } from './SourceBox';
import { refreshedPost } from './store';

/** The gallery's list: video entries learn which post they play for. */
export function galleryMedia(post: PostModel): MediaItem[] | undefined {
  // Copies a video entry instead of writing to it, as the list belongs to the post. Without a
  // `mediaBox` the result is undefined.
  return post.mediaBox?.map((item) => (item.type === 'video' ? { ...item, postId: post.id } : item));
}

function UpdatePostDetailView(props: ClassicLayoutProps) {
  const { post } = props;
  const { collapseGalleries } = useContext(ClassicPostOptionsContext);
  const media = useMemo(() => galleryMedia(post), [post]);
  return (
    <ClassicPostFrame {...props}>
      <header className="news-detail-header">
        <PostMetaLine post={post} />
      </header>
      <PostBody post={post} />
      <MediaGallery post={post} data={media} collapsible collapsed={collapseGalleries} />
      <ClassicSocialBar post={post} />
      {post.source ? <SourceBox {...post.source} /> : null}
    </ClassicPostFrame>
  );
}

/** The classic layout of an update, showing the post as the classic store last refreshed it. */
export const UpdatePostDetail = memo(function UpdatePostDetail(props: ClassicLayoutProps) {
  const refreshed = useAppSelector((state) => refreshedPost(state, props.post.id));
  // Memoized because the view's media list is keyed on the model: a new model on each render would
  // rebuild that list too.
  const post = useMemo(() => (refreshed ? createPostModel(refreshed) : props.post), [refreshed, props.post]);
  // `post` must follow the spread, or the older one in `props` would win.
  return <UpdatePostDetailView {...props} post={post} />;
});
