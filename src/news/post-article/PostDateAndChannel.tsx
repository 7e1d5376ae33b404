import type { Theme } from '@emotion/react';
import styled from '@emotion/styled';
import { useContext } from 'react';
import { AppLink, AppUtils } from '@/core';
import { type ChannelModel, type PostModel } from '@/news/posts';
import { formatPostDateTime } from './formatPostDateTime';
import { usePostChannel } from './usePostChannel';
import { PostOptionsContext } from './PostOptionsContext';

function ChannelLink({ channel }: { channel: ChannelModel }) {
  const { perPostChannelLinks } = useContext(PostOptionsContext);
  if (!perPostChannelLinks || !channel.link || !channel.title) return null;
  const internal = AppUtils.parseInternalLink(null, channel.link);
  return internal ? (
    <StyledChannelAppLink to={internal} tabIndex={0} className="post-channel-link">
      {channel.title}
    </StyledChannelAppLink>
  ) : (
    <StyledChannelLink
      href={channel.link}
      tabIndex={0}
      className="post-channel-link"
      target="_blank"
      rel="noopener noreferrer"
    >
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

const StyledChannelLink = styled('a', { label: 'ChannelLink' })(channelLinkStyle);

const StyledChannelAppLink = styled(AppLink, { label: 'ChannelLink' })(channelLinkStyle);
