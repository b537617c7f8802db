import { checkmark } from 'ionicons/icons';
import { h, r, w } from '@/kit';
import type { FamilyFengMianElement } from '@/common/entities/family';
import { ACCENT, NetworkImage, InlineIcon } from '@/common/widgets';

/** One cover tile, 112 × 164 units; the current cover carries a check mark in its upper left corner. */
export function ItemWidget({
  cover,
  checked,
  label,
  onTap,
}: {
  cover: FamilyFengMianElement;
  checked: boolean;
  label: string;
  onTap: (imageUrl: string) => void;
}) {
  const url = cover.imageUrl ?? '';
  return (
    <button
      type="button"
      data-testid="cover-tile"
      aria-label={label}
      aria-pressed={checked}
      onClick={() => onTap(url)}
      style={{ position: 'relative', flexShrink: 0, width: w(112), height: h(164), padding: 0, border: 'none' }}
    >
      <NetworkImage src={url} width={w(112)} height={h(164)} fit="fill" />
      {checked && (
        <span
          data-testid="cover-check"
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            width: r(40),
            height: r(40),
            borderRadius: '50%',
            background: ACCENT,
            // A white ring keeps the mark visible on a cover of the same blue.
            boxShadow: '0 0 0 1px #fff',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <InlineIcon icon={checkmark} style={{ color: '#fff', fontSize: r(30) }} />
        </span>
      )}
    </button>
  );
}
