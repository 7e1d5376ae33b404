import styled from '@emotion/styled';
import { safeUrl } from '@/core/safety';

/** The signed-in user's picture beside their messages; decorative, the sender label names them. */
export function UserPicture({ src, alt }: { src: string | null | undefined; alt: string }) {
  const url = safeUrl(src);
  if (!url) return null;
  return <StyledUserPicture src={url} alt={alt} aria-hidden="true" width={40} height={40} />;
}

const StyledUserPicture = styled('img', { label: 'UserPicture' })({
  flex: 'none',
  width: 40,
  height: 40,
  borderRadius: '50%',
  objectFit: 'cover',
  marginInlineEnd: 8,
});
