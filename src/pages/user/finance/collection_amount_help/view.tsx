/*
 * Frames the shared title list with this page's title bar, grey ground and row styling. The whole
 * controller goes in as source, so the page itself handles neither articles nor taps. look carries
 * appearance only, and its undefined color means this page names no text colour for the rows.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { h, r, useController, w } from '@/kit';
import { argb, BackAppBar } from '@/common/widgets';
import { HelpTitleList } from '@/common/widgets/help_list/help_title_list';
import { CollectionAmountHelpController } from './controller';

/** The help centre on receiving money "/user/finance/collection/help/list". */
const CollectionAmountHelpPage = observer(function CollectionAmountHelpPage() {
  const controller = useController(CollectionAmountHelpController);
  return (
    <IonPage id="collection_amount_help" data-testid="collection_amount_help">
      <BackAppBar title="帮助中心" />
      <IonContent style={{ '--background': argb(0xfff5f6fa) } as CSSProperties}>
        <HelpTitleList
          source={controller}
          look={{
            row: { padding: `${h(30)}px ${w(30)}px`, color: undefined },
            fontSize: r(28),
            chevronColor: argb(0xff999999),
          }}
        />
      </IonContent>
    </IonPage>
  );
});

export default CollectionAmountHelpPage;
