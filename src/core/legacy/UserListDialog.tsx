/*
 * Opens a modal dialog with a list of people in it. `show` creates a container, hands it to a
 * `Dialog` and mounts the list into it; closing the dialog runs `dispose`, which unmounts the
 * list. One `api` client serves all the lists.
 */
import { DomUtils } from '../dom/DomUtils';
import { mountTree, type MountedTree } from '../ui/mountTree';
import { I18n } from '../i18n/I18n';
import { Dialog } from './Dialog';
import { PostsApi, type PeopleListKind } from '../resources/posts/PostsApi';
import { UserList } from '../ui/UserList';

export interface UserListShowOptions {
  postID: string;
  type: PeopleListKind;
}

// One client for as long as the bundle is loaded.
const api = new PostsApi();

/**
 * Keyed by every `PeopleListKind`, so a new kind without a headline key fails type checking.
 */
const HEADLINES: Record<PeopleListKind, string> = {
  likes: 'user-list.title.likes',
  acknowledges: 'user-list.title.acknowledges',
};

/** A dialog listing the people who liked or acknowledged a post; each `show` opens a new one. */
export class UserListDialog {
  private tree: MountedTree | null = null;
  private dialog: Dialog | null = null;

  show({ postID, type }: UserListShowOptions): void {
    const container = DomUtils.createEl('div', 'user-list-dialog');
    this.dialog = new Dialog(
      {
        type: 'alert',
        headline: I18n.get(HEADLINES[type]),
        content: container,
        cssClass: 'user-list-dialog-box',
        okButtonText: I18n.get('common.close'),
        okButtonClass: 'light',
        nativeUI: false,
      },
      () => this.dispose(),
    );
    // Mounted once `dialog` is set, so `onPageShown` can have the box placed again for its new
    // height.
    this.tree = mountTree(
      container,
      <UserList api={api} postId={postID} type={type} onPageShown={() => this.dialog?.recalcPos()} />,
    );
  }

  private dispose(): void {
    this.tree?.unmount();
    this.tree = null;
    this.dialog = null;
  }
}
