/*
 * Turns one raw menu record into a model and shows it as a navigation link with an unread marker.
 * The model feeds both the marker and the link, and a spinner stands in while the link's code is
 * still loading.
 */
import styled from '@emotion/styled';
import { Suspense, useMemo, type MouseEvent } from 'react';
import { type MenuItemRecord } from '@/core/base';
import { NavigationItem } from '@/core/frame';
import { MenuItemRenderer } from '@/core/legacy';
import { MenuItemModel, MenuUnreadMarkers } from '@/core/resources';
import { Spinner } from '@/core/ui';

/** One child entry of a folder; a tap opens the child. */
export function FolderChild({ record }: { record: MenuItemRecord }) {
  const item = useMemo(() => MenuItemModel.fromResponseItem(record), [record]);
  const initial = MenuUnreadMarkers.getInitialValue(item);
  const unreadMarker = MenuUnreadMarkers.getMarker(item, item.title, initial);

  const onClick = (event: MouseEvent<HTMLAnchorElement>) => {
    // Stopped before the shared handler runs, so click handlers on elements around the list do not
    // react to the same tap.
    event.stopPropagation();
    MenuItemRenderer.onClick(event);
  };

  return (
    <StyledEntry>
      <Suspense fallback={<Spinner size={32} />}>
        <NavigationItem
          item={item}
          leftIconSize={15}
          fullWidth
          useRightUnreadMarker
          unreadMarker={unreadMarker}
          onClick={onClick}
        />
      </Suspense>
    </StyledEntry>
  );
}

/**
 * In right-to-left layouts `right` is released to `auto`; with a fixed width, setting both sides
 * would leave one ignored.
 */
const StyledEntry = styled('div', { label: 'FolderPageNavigationItem' })({
  paddingInlineStart: 8,
  '.qx-icon': { fontWeight: 'normal' },
  '.bullet-unread': {
    position: 'absolute',
    top: '50%',
    right: 5,
    width: 18,
    height: 18,
    transform: 'translateY(-50%)',
  },
  '.interface-direction-rtl & .bullet-unread': { right: 'auto', left: 5 },
});
