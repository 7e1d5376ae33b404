import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MediaRenderEnvironment } from '@/core';
import { createPostModel } from '@/news/posts';
import { makePost } from '@/test/fixtures/posts';
import { renderApp } from '@/test/render';
import { MediaLayout } from './media';
import { PostBody } from './PostBody';
import { PostMedia } from './PostMedia';

describe('PostBody', () => {
  it('shows the title as text and the body through the sanitiser', () => {
    const post = makePost({
      contents: {
        en_US: {
          title: 'Fish &amp; <b>chips</b>',
          content:
            '<p>Hello <img src="x" onerror="window.__hit=1"><script>window.__hit=2</script><a href="javascript:alert(1)">bad</a><a href="https://example.org" target="_blank">ok</a></p>',
        },
      },
    });
    const { container } = renderApp(<PostBody post={createPostModel(post)} />);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Fish & chips');
    const body = container.querySelector('.post-content')!;
    expect(body.querySelector('script')).toBeNull();
    expect(body.querySelector('img')!.hasAttribute('onerror')).toBe(false);
    expect(screen.getByText('bad')).not.toHaveAttribute('href');
    expect(screen.getByRole('link', { name: 'ok' })).toHaveAttribute('rel', 'noopener noreferrer');
  });
});

describe('PostMedia', () => {
  it('shows pictures, videos and file links, and drops addresses the guard refuses', () => {
    const post = makePost({
      mediaBox: [
        { type: 'image', url: '/media/a.svg', name: 'Hall' },
        { type: 'video', url: '/media/v.mp4', thumbnailURL: '/media/v.svg' },
        { type: 'document', url: '/media/report.pdf', name: 'Report.pdf' },
        { type: 'audio', url: '/media/talk.wav', name: 'Talk.wav' },
        { type: 'image', url: 'javascript:alert(1)', name: 'Evil' },
      ],
    });
    const { container } = renderApp(
      <PostMedia
        post={createPostModel(post)}
        layout={MediaLayout.DETAIL}
        renderEnvironment={MediaRenderEnvironment.IN_POST}
      />,
    );
    expect(screen.getByRole('img', { name: 'Hall' })).toHaveAttribute('src', '/media/a.svg');
    expect(screen.queryByRole('img', { name: 'Evil' })).toBeNull();
    expect(container.querySelector('video')).toHaveAttribute('poster', '/media/v.svg');
    const report = screen.getByRole('link', { name: /Report\.pdf/ });
    expect(report).toHaveAttribute('href', '/media/report.pdf');
    expect(report).toHaveAttribute('rel', 'noopener noreferrer');
    expect(screen.getByRole('link', { name: /Talk\.wav/ })).toHaveTextContent('Audio');
  });

  it('renders nothing for a post without media', () => {
    const { container } = renderApp(
      <PostMedia
        post={createPostModel(makePost({ mediaBox: null }))}
        layout={MediaLayout.DETAIL}
        renderEnvironment={MediaRenderEnvironment.IN_POST}
      />,
    );
    expect(container.querySelector('.post-media')).toBeNull();
  });
});
