/*
 * Lists the further profile values as rows that can be tapped, or a placeholder when the
 * controller holds no record. A tap hands the row's editor arguments to jumpEdit; after a save the
 * controller changes the record in place and publishes it again, which redraws the page.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { h, useController } from '@/kit';
import type { FamilyEditInfoData } from '@/common/entities/family';
import { argb, BackAppBar, FirstLoading, STILL_LOADING } from '@/common/widgets';
import { SectionRow } from '@/common/widgets/section_row/section_row';
import { EditMoreController } from './controller';
import { moreRows, type MoreRow } from './rows';

const GREY = { '--background': argb(0xfff5f5f5) } as CSSProperties;

/**
 * Has to redraw whenever the page does: after an edit the record prop is the same object with new
 * contents, so memo or observer around this component could leave the old value on show.
 */
function Rows({ controller, record }: { controller: EditMoreController; record: FamilyEditInfoData }) {
  const rows = moreRows(record);
  // The first four of the five rows get a line below them, the last none.
  const item = (row: MoreRow, i: number) => (
    <SectionRow
      key={row.title}
      testId="more-row"
      title={row.title}
      audited={row.isAudit}
      data={row.data}
      rule={i < rows.length - 1 ? 'bottom' : 'none'}
      onTap={() => void controller.jumpEdit(row.arguments)}
    />
  );
  return (
    <>
      <div style={{ height: h(20) }} />
      {rows.map(item)}
    </>
  );
}

/** The "/family/edit/more" screen: 房支, 卷号, 堂号, 郡望 and 派语 of the loaded profile. */
const EditMorePage = observer(function EditMorePage() {
  const controller = useController(EditMoreController);
  const record = controller.state.familyIntroData;
  // The placeholder's tap does nothing, because this page loads nothing itself and so has nothing
  // to retry.
  return (
    <IonPage id="edit_more" data-testid="edit_more">
      <BackAppBar title="家族设置" />
      <IonContent style={GREY}>
        {record ? (
          <Rows controller={controller} record={record} />
        ) : (
          <FirstLoading load={STILL_LOADING} onTap={() => undefined} />
        )}
      </IonContent>
    </IonPage>
  );
});

export default EditMorePage;
