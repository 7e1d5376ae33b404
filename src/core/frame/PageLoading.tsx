/*
 * Draws a large spinner in a box tagged with the plugin id.
 */
import { Spinner } from '../ui/Spinner';

export function PageLoading({ pluginId }: { pluginId?: string }) {
  return (
    <div className="page-loading" data-plugin-id={pluginId}>
      <Spinner size={32} />
    </div>
  );
}
