/*
 * Arranges the parts of a post for two content types inside the shared frame. Both layouts take
 * the same props and use the same parts; they differ in where the media stand and whether the
 * gallery can fold. The gallery's media come from galleryMedia, and the source box appears only
 * when the post has a source.
 */
import { useContext } from 'react';
import { PostBody } from '@/news/post-content';
import { PostMetaLine } from '@/news/post-article';
import { ClassicPostFrame, type ClassicLayoutProps } from './ClassicPostFrame';
import { ClassicSocialBar } from './ClassicSocialBar';
import { MediaGallery } from './MediaGallery';
import { ClassicPostOptionsContext } from './options';
import { SourceBox } from './SourceBox';
import { galleryMedia } from './UpdatePostDetail';

/** The classic layout of an article: meta line, text, then its media. */
export function ClassicArticlesDetail(props: ClassicLayoutProps) {
  const { post } = props;
  // The option only sets how the gallery starts; as it is collapsible here, the reader can still
  // open or close it.
  const { collapseGalleries } = useContext(ClassicPostOptionsContext);
  return (
    <ClassicPostFrame {...props}>
      <PostMetaLine post={post} />
      <PostBody post={post} />
      <MediaGallery post={post} data={galleryMedia(post)} collapsible collapsed={collapseGalleries} />
      <ClassicSocialBar post={post} />
      {post.source ? <SourceBox {...post.source} /> : null}
    </ClassicPostFrame>
  );
}

/** The classic layout of a picture post: the pictures first, then the text. */
export function ClassicPicturesDetail(props: ClassicLayoutProps) {
  const { post } = props;
  return (
    <ClassicPostFrame {...props}>
      <MediaGallery post={post} data={galleryMedia(post)} collapsible={false} collapsed={false} />
      <PostMetaLine post={post} />
      <PostBody post={post} />
      <ClassicSocialBar post={post} />
      {post.source ? <SourceBox {...post.source} /> : null}
    </ClassicPostFrame>
  );
}
