import styled from '@emotion/styled';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { I18n, useTranslation } from '@/core/i18n';
import { handleLinkClick } from '@/core/legacy';
import { PageManager } from '@/core/navigation';
import { addressLink, pathnameOf, quickLinksQuery, type QuickLinkRecord } from '@/core/resources';
import { safeUrl } from '@/core/safety';
import { StyledDesktopQuicklinks } from '@/shell/navigation-styles';

function QuickLink({ record, currentPath }: { record: QuickLinkRecord; currentPath: string }) {
  const t = useTranslation();
  const link = addressLink(record.link);
  const title = I18n.getText(record.title);
  const image = safeUrl(record.image);
  const active = !!link?.path && pathnameOf(link.path) === currentPath;
  const label = record.unreadCount ? t('menu.unread', title, record.unreadCount) : title;
  return (
    <a
      className={active ? 'quicklink active-item' : 'quicklink'}
      href={link?.href}
      data-path={link?.path}
      // The header's skip link looks for its first control by an explicit tab index.
      tabIndex={link ? 0 : undefined}
      aria-label={label}
      aria-current={active ? 'page' : undefined}
      title={title}
      target={link && !link.path ? '_blank' : undefined}
      rel={link && !link.path ? 'noopener noreferrer' : undefined}
      onClick={(event) => handleLinkClick(event)}
    >
      {image ? (
        <img src={image} alt="" />
      ) : (
        <span className="qx-icon" aria-hidden="true">
          {record.icon ?? ''}
        </span>
      )}
      {record.unreadCount ? (
        <span className="unread-count" aria-hidden="true">
          {record.unreadCount}
        </span>
      ) : null}
    </a>
  );
}

/** The quick links of the desktop app header: the branch's shortcuts, the one of the shown page marked. */
export function DesktopQuicklinks() {
  const t = useTranslation();
  const links = useQuery(quickLinksQuery);
  const [currentPath, setCurrentPath] = useState(() => PageManager.getLocation().pathname);

  useEffect(() => PageManager.on('onNavigate', ({ targetURL }) => setCurrentPath(pathnameOf(targetURL))), []);

  if (!links.data?.length) return null;
  return (
    <StyledQuicklinks className="desktop-quicklinks" aria-label={t('quicklinks.label')}>
      {links.data.map((record, index) => (
        <QuickLink key={record.id || index} record={record} currentPath={currentPath} />
      ))}
    </StyledQuicklinks>
  );
}

const StyledQuicklinks = styled(StyledDesktopQuicklinks, { label: 'DesktopQuicklinks' })(({ theme }) => ({
  '& > a': {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    height: 40,
    textDecoration: 'none',
  },
  '.qx-icon': { fontSize: 16 },
  img: { width: 18, height: 18, objectFit: 'contain' },
  '.unread-count': {
    position: 'absolute',
    top: -2,
    right: -1,
    minWidth: 16,
    padding: '0 4px',
    borderRadius: 8,
    background: theme.colors.danger,
    color: theme.colors.onAccent,
    fontSize: 11,
    lineHeight: '16px',
    textAlign: 'center',
  },
}));
