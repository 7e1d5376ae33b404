/*
 * Connects a widget block to its form: the block is read asynchronously, and the outcome decides
 * between nothing, an error dialog and the form. The space id comes from the block's editor and
 * serves both the read and the form.
 */
import { useTranslation } from '@/core/i18n';
import {
  ConfigDialogError,
  keyStyleText,
  readInfoBoxBlock,
  spaceIdOf,
  useBlockRead,
  type InfoBoxValues,
  type WidgetBlock,
} from '@/core/config-form';
import { InfoBoxConfig } from './InfoBoxConfig';

export interface WrappedInfoBoxConfigProps {
  block: WidgetBlock | null | undefined;
  onClose: () => void;
  onSubmit: (values: InfoBoxValues) => void;
}

/**
 * A missing block rejects rather than throws, so it takes the same path as a failed read.
 */
const readBlock = (block: WidgetBlock | null | undefined, spaceId: string | undefined) =>
  block ? readInfoBoxBlock(block, spaceId) : Promise.reject(new Error('There is no info box to read'));

/** Reads the block, then shows the form with the values read: a form of its own for each read. */
export function WrappedInfoBoxConfig({ block, onClose, onSubmit }: WrappedInfoBoxConfigProps) {
  const t = useTranslation();
  const spaceId = spaceIdOf(block?.editor);
  const read = useBlockRead(block, spaceId, readBlock, !!block);

  // There is no result yet, so nothing is shown.
  if (!read) return null;
  if ('failed' in read)
    return (
      <ConfigDialogError
        heading={t('widgets.config.infobox.heading')}
        message={keyStyleText('readFailed')}
        closeLabel={keyStyleText('close')}
        onClose={onClose}
      />
    );
  // The key remounts the form for a new read; without it the form would keep its first defaults.
  return (
    <InfoBoxConfig
      key={read.id}
      initialValues={read.values}
      spaceId={spaceId}
      onClose={onClose}
      onSubmit={onSubmit}
    />
  );
}
