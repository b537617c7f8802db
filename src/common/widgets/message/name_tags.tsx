/*
 * Renders a title, a gap of the caller's height and one tag per name, keyed by position so that
 * repeated names keep distinct keys; an undefined list leaves the tag box empty.
 */
import { observer } from 'mobx-react-lite';
import { w } from '@/kit';
import { MessageWidget } from './message_widget';
import { Gap } from './approval_frame';

/** A section title over name tags that wrap within 690 units, centred. */
export const NameTags = observer(function NameTags({
  title,
  names,
  gap,
}: {
  title: string;
  names: readonly string[] | undefined;
  gap: number;
}) {
  return (
    <>
      {MessageWidget.title(title)}
      <Gap height={gap} />
      <div data-testid="name-tags" style={{ width: w(690), maxWidth: '100%', margin: '0 auto' }}>
        {(names ?? []).map((name, i) => (
          <span key={i}>{MessageWidget.tag(name)}</span>
        ))}
      </div>
    </>
  );
});
