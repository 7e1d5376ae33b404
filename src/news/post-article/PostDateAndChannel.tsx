/*
 * Builds one line from a post's date, its channel link, or both. The conditions for the channel
 * are folded into the single value link, so the bullet and the anchor hang on the same test. With
 * neither part the component renders nothing, which avoids an empty line.
 */
import type { Theme } from '@emotion/react';
import styled from '@emotion/styled';
import { useContext } from 'react';
import { SafeLink } from '@/core/navigation';
import { type PostModel } from '@/news/posts';
import { PostOptionsContext } from './PostOptionsContext';
import { usePostChannel } from './usePostChannel';
import { usePostDateTime } from './usePostDateTime';

/** The post's date and the channel it was published in; the bullet stands only between the two. */
export function PostDateAndChannel({ post }: { post: PostModel }) {
  const { perPostChannelLinks } = useContext(PostOptionsContext);
  // A post without a publication date shows its last update instead: published null and updated
  // 2026-12-26T11:30 gives the latter.
  const date = post.published ?? post.updated;
  const dateText = usePostDateTime(date);
  const { channel, showChannel } = usePostChannel(post);
  // One failing condition is enough for null, for example links turned off in the context or a
  // channel without a title. The date then stands alone.
  const link =
    showChannel && perPostChannelLinks && channel?.link && channel.title
      ? { href: channel.link, title: channel.title }
      : null;
  // Has to come after the hooks above, which must run in the same order on each render.
  if (!date && !link) return null;
  return (
    <StyledLine className="post-date-and-channel">
      {date ? <Time dateTime={date}>{dateText}</Time> : null}
      {date && link ? <Separator aria-hidden="true">{' • '}</Separator> : null}
      {link ? (
        <StyledChannelLink href={link.href} tabIndex={0} className="post-channel-link">
          <bdi>{link.title}</bdi>
        </StyledChannelLink>
      ) : null}
    </StyledLine>
  );
}

/**
 * Each child is a flex item, where blanks at the edges would be dropped; "pre" keeps the ones
 * around the bullet.
 */
const StyledLine = styled('div', { label: 'PostDateAndChannel' })({
  display: 'flex',
  flexWrap: 'wrap',
  alignItems: 'baseline',
  whiteSpace: 'pre',
});

const Time = styled('time', { label: 'Time' })(({ theme }) => ({
  fontSize: 14,
  color: theme.ds.neutralTextMedium,
}));

const Separator = styled('span', { label: 'DateChannelSeparator' })(({ theme }) => ({
  fontSize: 14,
  color: theme.ds.neutralTextMedium,
}));

const channelLinkStyle = ({ theme }: { theme: Theme }) => ({
  fontSize: 14,
  color: theme.clientPrimary,
  textDecoration: 'none',
  '&:hover, &:focus-visible': { textDecoration: 'underline' },
});

const StyledChannelLink = styled(SafeLink, { label: 'ChannelLink' })(channelLinkStyle);
