import { useEffect, useRef, useState } from 'react';
import { useTranslation } from '@/core';
import {
  ConfigDialogError,
  keyStyleText,
  readInfoBoxBlock,
  spaceIdOf,
  type InfoBoxValues,
  type WidgetBlock,
} from '@/core/config-form';
import { InfoBoxConfig } from './InfoBoxConfig';

export interface WrappedInfoBoxConfigProps {
  block: WidgetBlock | null | undefined;
  onClose: () => void;
  onSubmit: (values: InfoBoxValues) => void;
}

type Read = { block: WidgetBlock; id: number } & ({ values: InfoBoxValues } | { failed: true });

/**
 * Reads the block, then shows the form with the values read. Each read gets a form of its own, and
 * a read that a newer block replaced is dropped, so a form never shows another block's values.
 */
export function WrappedInfoBoxConfig({ block, onClose, onSubmit }: WrappedInfoBoxConfigProps) {
  const t = useTranslation();
  const [read, setRead] = useState<Read | null>(null);
  const reads = useRef(0);
  const spaceId = spaceIdOf(block?.editor);

  useEffect(() => {
    if (!block) return;
    let current = true;
    const id = (reads.current += 1);
    void readInfoBoxBlock(block, spaceId).then(
      (values) => current && setRead({ block, id, values }),
      () => current && setRead({ block, id, failed: true }),
    );
    return () => {
      current = false;
    };
  }, [block, spaceId]);

  if (!block || !read || read.block !== block) return null;
  if ('failed' in read)
    return (
      <ConfigDialogError
        heading={t('widgets.config.infobox.heading')}
        message={keyStyleText('readFailed')}
        closeLabel={keyStyleText('close')}
        onClose={onClose}
      />
    );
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
