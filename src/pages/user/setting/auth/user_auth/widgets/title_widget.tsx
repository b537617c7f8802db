import { h, r } from '@/kit';
import { argb } from '@/common/widgets/colors';

/** The heading of the page, centred, semi-bold at r(60). */
export function TitleWidget({ text }: { text: string }) {
  return (
    <div style={{ paddingTop: h(40), textAlign: 'center', fontSize: r(60), fontWeight: 600, color: argb(0xff111111) }}>
      {text}
    </div>
  );
}

/** The line under the heading, centred at r(28). */
export function DescWidget() {
  return (
    <div style={{ marginTop: h(16), textAlign: 'center', fontSize: r(28), color: argb(0xff999999) }}>
      实名认证，完善家谱，传承千年文化
    </div>
  );
}
