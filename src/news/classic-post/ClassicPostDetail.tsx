/*
 * Picks the layout for a post's content type and wraps it in the providers it needs: theme, store,
 * tracking and gallery options. Each render builds a new model from the data prop and hands it to
 * the layout together with the refresh callback. A refresh does not touch the props; it goes out
 * as a store action.
 */
import { Component, type ContextType, type ReactNode } from 'react';
import { ReactReduxContext } from 'react-redux';
import { AppStoreProvider, getStore } from '@/core/api';
import { type Post } from '@/core/base';
import { TrackingContext, UtmMedium, UtmTracking } from '@/core/platform';
import { AppThemeProvider } from '@/core/ui';
import { createPostModel, type PostModel } from '@/news/posts';
import { ContentType } from '@wire/posts';
import { ClassicArticlesDetail, ClassicPicturesDetail } from './ClassicLayouts';
import { ClassicPostOptionsContext, defaultClassicPostOptions, type ClassicPostOptions } from './options';
import { postRefreshed } from './store';
import { UpdatePostDetail } from './UpdatePostDetail';

export interface ClassicPostDetailProps {
  data: Post;
  options?: Partial<ClassicPostOptions>;
}

/** A post in the classic layout of its content type. */
export class ClassicPostDetail extends Component<ClassicPostDetailProps> {
  /**
   * This reads the provider above the component, not the AppStoreProvider it renders itself. With
   * no provider above, the context is null and refresh falls back to getStore().
   */
  static override contextType = ReactReduxContext;
  declare context: ContextType<typeof ReactReduxContext>;

  /** Shows the given version of the post, through the store that the layouts read. */
  refresh = (post: Post): void => {
    (this.context?.store ?? getStore()).dispatch(postRefreshed(post));
  };

  getDetail(post: PostModel): ReactNode {
    switch (post.contentType) {
      case ContentType.Pictures:
        return <ClassicPicturesDetail post={post} onRefresh={this.refresh} />;
      case ContentType.Articles:
        return <ClassicArticlesDetail post={post} onRefresh={this.refresh} />;
      case ContentType.Updates:
        return <UpdatePostDetail post={post} onRefresh={this.refresh} />;
      // Other content types have no layout here and leave the providers empty.
      default:
        return null;
    }
  }

  override render() {
    const post = createPostModel(this.props.data);
    return (
      <AppThemeProvider>
        <AppStoreProvider>
          <TrackingContext.Provider
            value={{
              utm_medium: UtmMedium.LINK,
              utm_campaign: UtmTracking.campaign(UtmMedium.POST, post.id),
            }}
          >
            <ClassicPostOptionsContext.Provider
              value={{ ...defaultClassicPostOptions, ...this.props.options }}
            >
              {this.getDetail(post)}
            </ClassicPostOptionsContext.Provider>
          </TrackingContext.Provider>
        </AppStoreProvider>
      </AppThemeProvider>
    );
  }
}
