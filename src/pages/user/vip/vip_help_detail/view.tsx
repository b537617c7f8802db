import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { r, useController, w } from '@/kit';
import { textOf } from '@/common/utils/server/reply_fields';
import { BackAppBar, FirstLoading, HtmlWidget, type HtmlStyles } from '@/common/widgets';
import { VipHelpDetailController } from './controller';

const STYLES: HtmlStyles = {
  html: { background: '#fff' },
  p: { fontSize: r(30), lineHeight: 1.8 },
  a: { fontSize: r(30), color: '#000', lineHeight: 1.8 },
};

/** A VIP help article "/user/vip/help/detail": the server's title and HTML; its links do nothing. */
export const VipHelpDetailPage = observer(function VipHelpDetailPage() {
  const controller = useController(VipHelpDetailController);
  const { data } = controller.state;
  return (
    <IonPage id="vip_help_detail" data-testid="vip_help_detail">
      <BackAppBar title={data ? textOf(data, 'title') : ''} titleTestId="vip-help-title" />
      <IonContent style={{ '--background': '#fff' } as CSSProperties}>
        {!data ? (
          <FirstLoading onTap={() => void controller.asyncLoadInitData()} />
        ) : (
          <HtmlWidget html={textOf(data, 'content')} styles={STYLES} style={{ padding: `0 ${w(30)}px` }} />
        )}
      </IonContent>
    </IonPage>
  );
});

export default VipHelpDetailPage;
