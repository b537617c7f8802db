import { observer } from 'mobx-react-lite';
import { h, r, w } from '@/kit';
import { argb, NetworkImage, type ImageLoadState } from '@/common/widgets';

// A picture that is loading or failed leaves its place empty.
const pictureOnly = (state: ImageLoadState) =>
  state.status === 'completed' ? (
    state.image
  ) : (
    <span style={{ display: 'block', width: state.width, height: state.height }} />
  );

/**
 * The family header: the family's picture and, 30 units to its right, its name in bold on one line;
 * a `plain` picture shows no loading or failure state.
 */
export const FamilyHeader = observer(function FamilyHeader({
  name,
  image,
  plain = false,
}: {
  name?: string;
  image?: string;
  plain?: boolean;
}) {
  return (
    <div
      data-testid="family-header"
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: `${h(30)}px ${w(30)}px`,
        background: argb(0xfff5f5f5),
      }}
    >
      <div style={{ flexShrink: 0, lineHeight: 0 }}>
        <NetworkImage
          src={image ?? ''}
          width={w(94.5)}
          height={h(139.5)}
          fit="cover"
          loadStateChanged={plain ? pictureOnly : undefined}
        />
      </div>
      <div
        data-testid="family-name"
        style={{
          marginLeft: w(30),
          minWidth: 0,
          fontSize: r(36),
          fontWeight: 700,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {name ?? ''}
      </div>
    </div>
  );
});
