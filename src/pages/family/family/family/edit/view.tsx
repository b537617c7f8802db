/*
 * Renders the profile editor from the controller's record: a loading view until there is one, then
 * the cover row and the grouped rows. Taps go back to the controller, which opens the editor and
 * reloads. The reload replaces the record, and that makes the observer page draw the rows anew.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { h, useController, w } from '@/kit';
import type { FamilyEditInfoData } from '@/common/entities/family';
import { argb, BackAppBar, FirstLoading, NetworkImage } from '@/common/widgets';
import { SectionRow } from '@/common/widgets/section_row/section_row';
import { EditController } from './controller';
import { editRows, type EditRow } from './rows';
import { ItemWidget } from './widgets/item_widget';

/**
 * The cast is needed because `CSSProperties` has no custom properties; `IonContent` takes its
 * background from this variable.
 */
const GREY = { '--background': argb(0xfff5f5f5) } as CSSProperties;
const GAP = <div style={{ height: h(20) }} />;

/**
 * Takes a record that is not null, so the page must check before rendering it. A missing cover
 * shows no badge and passes an empty image address.
 */
function Rows({ controller, record }: { controller: EditController; record: FamilyEditInfoData }) {
  const cover = record.fengmianUrl;
  const jump = (link: EditRow['link'], args: EditRow['arguments']) => void controller.jumpPage(link, args);
  // Dividers go between rows of the first two groups: five rows get four, two rows get one. The
  // date group has `g` = 2 and gets none.
  const groups = editRows(record);
  return (
    <>
      {GAP}
      <SectionRow
        testId="cover-row"
        title="封面设置"
        audited={cover?.isAudit ?? true}
        trailing={<NetworkImage src={cover?.data ?? ''} width={w(82)} height={h(116)} fit="fill" />}
        rule="none"
        onTap={() => void controller.jumpFengMian()}
      />
      {groups.map((group, g) => (
        <div key={g}>
          {GAP}
          {group.map((row, i) => (
            <ItemWidget key={row.title} row={row} divider={g < 2 && i < group.length - 1} onJump={jump} />
          ))}
        </div>
      ))}
    </>
  );
}

/** The "/family/edit" screen: the profile's rows, each leading to its editor. */
const EditPage = observer(function EditPage() {
  const controller = useController(EditController);
  // Read inside the observer, so replacing the record redraws the page. A refused reload leaves
  // the record set, and the rows stay instead of giving way to the loading view.
  const record = controller.state.familyIntroData;
  return (
    <IonPage id="edit" data-testid="edit">
      <BackAppBar title="家族设置" />
      <IonContent style={GREY}>
        {record ? (
          <Rows controller={controller} record={record} />
        ) : (
          <FirstLoading load={controller.firstLoad} onTap={() => void controller.asyncLoadInitData()} />
        )}
      </IonContent>
    </IonPage>
  );
});

export default EditPage;
