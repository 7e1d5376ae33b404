/*
 * Builds the top of a post from an optional author row with a divider and the line of date and
 * channel. showAuthor covers the environment and the channel's setting, and the markup further
 * asks for a known name and an author who is not deleted. Author and channel are looked up
 * separately, so the row appears once both are there, while the date line does not wait for the
 * author.
 */
import styled from '@emotion/styled';
import { type Post } from '@/core/base';
import { AppEnvironment } from '@/core/platform';
import { Avatar, Divider, DsThemeProvider } from '@/core/ui';
import { createPostModel, useChannel, usePostAuthor } from '@/news/posts';
import { AuthorLink } from './AuthorLink';
import { PostDateAndChannel } from './PostDateAndChannel';

function AuthorNameLink({ postId }: { postId: string }) {
  const { fullName } = usePostAuthor(postId);
  // Without a name there would be an empty link, so nothing is rendered.
  if (!fullName) return null;
  return (
    <StyledAuthorLink postId={postId}>
      <bdi>{fullName}</bdi>
    </StyledAuthorLink>
  );
}

/**
 * The author's avatar and name (where the channel shows authors), then the date and channel. A
 * deleted author gets no row: an avatar with the initials of a removed person would still name them.
 */
export function PostMetaDataHeader({ data }: { data: Post }) {
  const post = createPostModel(data);
  // The same number goes to usePostAuthor and to Avatar, 32 in the compact app and 48 otherwise,
  // so the two stay in step.
  const size = AppEnvironment.isCompact ? 32 : 48;
  const author = usePostAuthor(post.id, true, size);
  // The hook runs for each post; one without a channelID passes an empty id together with false.
  const channel = useChannel(data.channelID ?? '', !!data.channelID);
  // The comparison with true matters while the channel is still unknown: displayAuthor is then
  // undefined and the author stays hidden, so no name flashes up that the channel would hide.
  const showAuthor = !AppEnvironment.isPublic && !!post.authorLink && channel.data?.displayAuthor === true;

  return (
    <DsThemeProvider>
      <MetaDataHeader className="post-meta-data-header">
        {showAuthor && author.fullName && !author.deleted ? (
          <>
            <AuthorWrapper className="post-author">
              <AuthorAvatarLink postId={post.id} title={author.fullName}>
                <Avatar
                  user={{
                    firstName: author.firstName ?? '',
                    lastName: author.lastName ?? '',
                    imageURL: author.avatarUrl,
                  }}
                  size={size}
                  decorative
                />
              </AuthorAvatarLink>
              <AuthorNameLink postId={post.id} />
            </AuthorWrapper>
            <Divider fullWidth padding={12} />
          </>
        ) : null}
        <PostDateAndChannel post={post} />
      </MetaDataHeader>
    </DsThemeProvider>
  );
}

const MetaDataHeader = styled('header', { label: 'MetaDataHeader' })(({ theme }) => ({
  marginBottom: theme.ds.space(32),
}));

const AuthorWrapper = styled('div', { label: 'AuthorWrapper' })(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  gap: theme.ds.space(12),
}));

/**
 * Removes the height of a text line, which would otherwise add space around the avatar inside the
 * link.
 */
const AuthorAvatarLink = styled(AuthorLink, { label: 'AuthorAvatarLink' })({ lineHeight: 0 });

/**
 * The compact flag is read inside the style function, so it is evaluated when the link renders and
 * not when the module loads.
 */
const StyledAuthorLink = styled(AuthorLink, { label: 'StyledAuthorLink' })(({ theme }) => ({
  color: theme.ds.neutralTextStrong,
  fontSize: AppEnvironment.isCompact ? 16 : 18,
  fontWeight: theme.ds.fontWeightMedium,
  letterSpacing: 'normal',
  lineHeight: '24px',
  textDecoration: 'none',
  '&:hover, &:focus-visible': { textDecoration: 'underline' },
}));
