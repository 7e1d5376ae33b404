import { DomUtils } from '../dom/DomUtils';
import { I18n } from '../i18n/I18n';
import { postPath } from '@wire/paths';
import type { PostEntry } from '../base/types';

/**
 * What this renderer draws: linked post items, synchronously, straight into its parent, without
 * category headlines. The options keep the names the legacy pages pass.
 */
export interface ContentListRendererOptions {
  type: 'posts';
  parent: HTMLElement;
  /** HTML from the app's own texts, shown while the list is empty. */
  blankslate?: string;
  linkItems: true;
  autoInsertIntoDOM: true;
  showCategoryHeadline: false;
  useSynchronousRendering: true;
}

/** One page of a post list as the service sends it: `data` the posts, `total` all there are. */
export interface PostListPage {
  data?: unknown;
  total?: unknown;
}

interface ListedPost {
  path: string;
  title: string;
  teaser: string;
  published: Date | null;
}

function listedPost(value: unknown): ListedPost | null {
  if (!value || typeof value !== 'object') return null;
  const post = value as Record<string, unknown>;
  if (typeof post.id !== 'string' || !post.id) return null;
  const contents = post.contents && typeof post.contents === 'object' ? post.contents : null;
  const entry = I18n.getContent(contents as Record<string, Partial<PostEntry>> | null);
  const published = typeof post.published === 'string' ? new Date(post.published) : null;
  return {
    // Built from the post route alone: no address the server sends ever becomes the link.
    path: postPath({ id: post.id, contentType: post.contentType }),
    title: typeof entry?.title === 'string' ? entry.title : '',
    teaser: typeof entry?.teaser === 'string' ? entry.teaser : '',
    published: published && !Number.isNaN(published.getTime()) ? published : null,
  };
}

/** The legacy post-list renderer: appends pages of posts as linked items. */
export class ContentListRenderer {
  private readonly list: HTMLElement;
  private blankslateEl: HTMLElement | null = null;
  /** Entries received so far, malformed ones included, so that paging never shifts. */
  private received = 0;
  private more = true;
  private readonly dateFormat = new Intl.DateTimeFormat(I18n.getLanguageTag(), { dateStyle: 'medium' });

  constructor(private readonly options: ContentListRendererOptions) {
    this.list = DomUtils.createEl(
      'div',
      ['ma-list', 'content-list', options.type],
      null,
      null,
      options.parent,
    );
  }

  getOffset(): number {
    return this.received;
  }

  hasMore(): boolean {
    return this.more;
  }

  render(page: PostListPage | null | undefined): void {
    const entries = Array.isArray(page?.data) ? (page.data as unknown[]) : [];
    this.received += entries.length;
    const total = page?.total;
    this.more =
      typeof total === 'number' && Number.isFinite(total) ? this.received < total : entries.length > 0;
    for (const entry of entries) {
      const post = listedPost(entry);
      if (post) this.list.appendChild(this.item(post));
    }
    this.updateBlankslate();
  }

  empty(): void {
    DomUtils.emptyNode(this.list);
    this.blankslateEl?.remove();
    this.blankslateEl = null;
    this.received = 0;
    this.more = true;
  }

  dispose(): void {
    this.empty();
    this.list.remove();
  }

  private item(post: ListedPost): HTMLElement {
    const item = DomUtils.createEl('a', ['item', 'post-item'], null, {
      href: post.path,
      'data-href': post.path,
    });
    DomUtils.createText('span', 'item-title', post.title, item);
    if (post.teaser) DomUtils.createText('span', 'item-teaser', post.teaser, item);
    if (post.published) {
      const time = DomUtils.createText('time', 'item-date', this.dateFormat.format(post.published), item);
      time.dateTime = post.published.toISOString();
    }
    return item;
  }

  private updateBlankslate(): void {
    const isEmpty = !this.list.firstChild && !this.more;
    if (isEmpty && !this.blankslateEl && this.options.blankslate) {
      this.blankslateEl = DomUtils.createEl('div', 'blank-slate', this.options.blankslate);
      this.list.after(this.blankslateEl);
    } else if (!isEmpty) {
      this.blankslateEl?.remove();
      this.blankslateEl = null;
    }
  }
}
