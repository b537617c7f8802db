import { NetworkImage } from '@/common/widgets';

/** A circular network avatar of `size` CSS px, with the shared load states. */
export function Avatar({ src, size }: { src: string | undefined; size: number }) {
  return (
    <div style={{ width: size, height: size, borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>
      <NetworkImage src={src ?? ''} width={size} height={size} />
    </div>
  );
}
