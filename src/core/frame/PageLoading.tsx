import styled from '@emotion/styled';
import { Spinner } from '../ui/Spinner';

export function PageLoading({ pluginId }: { pluginId?: string }) {
  return (
    <StyledLoading className="page-loading" data-plugin-id={pluginId}>
      <Spinner size={32} />
    </StyledLoading>
  );
}

const StyledLoading = styled('div', { label: 'PageLoading' })({
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'center',
  minHeight: 200,
});
