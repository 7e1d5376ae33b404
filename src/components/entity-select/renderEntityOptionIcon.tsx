import type { ReactNode } from 'react';
import { type EntityOption } from '@/core/base';
import { Avatar, Glyphs, IconGlyph } from '@/core/ui';
import { GroupAudienceIcon } from './GroupAudienceIcon';

/** The icon of an option's kind of entity; nothing for a kind without one. */
export function renderEntityOptionIcon(option: EntityOption): ReactNode {
  switch (option.type) {
    case 'group':
    case 'installationAudience':
      return <GroupAudienceIcon width={24} height={24} />;
    case 'user':
      return <Avatar user={option.user} size={24} decorative />;
    case 'token':
      return <IconGlyph glyph={Glyphs.key} fontSize={20} />;
    case 'partialCsvTag':
      return <IconGlyph glyph={Glyphs.text} fontSize={20} />;
    default:
      return null;
  }
}
