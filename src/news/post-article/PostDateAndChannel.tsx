import type { Theme } from '@emotion/react';
import styled from '@emotion/styled';
import { useContext } from 'react';
import { SafeLink } from '@/core';
import { type ChannelModel, type PostModel } from '@/news/posts';
import { formatPostDateTime } from './formatPostDateTime';
import { usePostChannel } from './usePostChannel';
import { PostOptionsContext } from './PostOptionsContext';

function ChannelLink({ channel }: { channel: ChannelModel }) {
  const { perPostChannelLinks } = useContext(PostOptionsContext);
  if (!perPostChannelLinks || !channel.link || !channel.title) return null;
  return (
    <StyledChannelLink href={channel.link} tabIndex={0} className="post-channel-link">
      {channel.title}
    </StyledChannelLink>
  );
}

/** The post's date and the channel it was published in. */
export function PostDateAndChannel({ post }: { post: PostModel }) {
  const date = post.published ?? post.updated;
  const { channel, showChannel } = usePostChannel(post);
  if (!date && !showChannel) return null;
  return (
    <StyledLine className="post-date-and-channel">
      {date ? <Time dateTime={date}>{formatPostDateTime(date)}</Time> : null}
      {showChannel && channel ? (
        <>
          <Separator aria-hidden="true">{' • '}</Separator>
          <ChannelLink channel={channel} />
        </>
      ) : null}
    </StyledLine>
  );
}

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
