import { h, r, w } from '@/kit';
import { DialogCloseRing } from '../ui/close_button';

/** Props of {@link RulesCard}. */
interface RulesCardProps {
  entryId: string;
  rule: string;
  /** The heading over the text, when the rules have one. */
  title?: string;
  /** The close button's test id. */
  closeTestId: string;
}

/** Rules in plain text (at most 20 lines) on a white card, over the round button that closes the dialog. */
export function RulesCard({ entryId, rule, title, closeTestId }: RulesCardProps) {
  return (
    <>
      <div
        style={{
          width: w(580),
          padding: `${h(40)}px ${w(40)}px`,
          boxSizing: 'border-box',
          borderRadius: r(20),
          background: '#fff',
        }}
      >
        {title && (
          <div style={{ textAlign: 'center', fontWeight: 'bold', fontSize: r(34), color: '#333' }}>{title}</div>
        )}
        <div
          style={{
            marginTop: title ? h(24) : 0,
            color: '#555',
            fontSize: r(28),
            lineHeight: 1.6,
            whiteSpace: 'pre-wrap',
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 20,
            overflow: 'hidden',
          }}
        >
          {rule}
        </div>
      </div>
      <DialogCloseRing entryId={entryId} testId={closeTestId} />
    </>
  );
}
