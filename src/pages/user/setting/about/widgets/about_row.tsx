import { chevronForward } from 'ionicons/icons';
import { h, r, w } from '@/kit';
import { InlineIcon } from '@/common/widgets';

/** A white row of the about page: the text on the left, a grey chevron on the right, a thin bottom border. */
export function AboutRow({ text, onTap, testId }: { text: string; onTap: () => void; testId: string }) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        width: '100%',
        height: h(100),
        padding: `0 ${w(30)}px`,
        border: 'none',
        borderBottom: '1px solid #F5F5F5',
        background: '#FFFFFF',
        fontSize: r(30),
        color: '#333333',
      }}
    >
      {text}
      <InlineIcon icon={chevronForward} style={{ color: '#C1C1C1', fontSize: r(32) }} />
    </button>
  );
}
