import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { h, r, useController, w } from '@/kit';
import { BackAppBar, FirstLoading, HtmlWidget, type HtmlStyles } from '@/common/widgets';
import { PacketHelpDetailController } from './controller';

function articleStyles(fontSize: number): HtmlStyles {
  return {
    html: { background: '#fff' },
    p: { fontSize, lineHeight: 1.8 },
    a: { fontSize, lineHeight: 1.8, color: '#000' },
  };
}

/** The lucky-bag instructions article: one article as sanitised HTML; its links do nothing. */
export const PacketHelpDetailPage = observer(function PacketHelpDetailPage() {
  const controller = useController(PacketHelpDetailController);
  const { data } = controller.state;
  const fontSize = r(30);
  const styles = useMemo(() => articleStyles(fontSize), [fontSize]);
  return (
    <IonPage id="packet_help_detail" data-testid="packet_help_detail">
      <BackAppBar title={data?.title ?? ''} />
      <IonContent>
        {data ? (
          <HtmlWidget
            html={data.content}
            styles={styles}
            testId="help-content"
            style={{ padding: `${h(20)}px ${w(30)}px` }}
          />
        ) : (
          <FirstLoading onTap={() => void controller.asyncLoadInitData()} />
        )}
      </IonContent>
    </IonPage>
  );
});

export default PacketHelpDetailPage;
