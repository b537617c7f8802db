/*
 * Stacks the two texts it is given, the title larger and heavier, the description in grey below
 * it. The sizes are computed by h and r during each render, not once at module load.
 */
import { observer } from 'mobx-react-lite';
import { h, r } from '@/kit';
import { argb } from '../colors';

/** The title-over-description block that heads the login and forgotten-password pages, left-aligned. */
export const WelcomeWidget = observer(function WelcomeWidget({
  title,
  description,
}: {
  title: string;
  description: string;
}) {
  return (
    <div data-testid="welcome" style={{ textAlign: 'left', paddingTop: h(40) }}>
      <div style={{ fontSize: r(52), fontWeight: 600, color: argb(0xff111111), lineHeight: 1.3 }}>{title}</div>
      <div style={{ marginTop: h(16), fontSize: r(28), color: argb(0xff999999) }}>{description}</div>
    </div>
  );
});
