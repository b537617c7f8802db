import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { h } from '@/kit';
import { BackAppBar } from '@/common/widgets';
import type { SectionRowLook } from '@/common/widgets/section_row/section_row';
import { SectionBody } from '../shared/section_page';
import { SectionRowView, type SectionRowModel } from '../shared/section_rows';
import type { LifeSectionController } from './life_section_controller';

/** Rows parted by 1-unit grey lines. */
export const LifeRows = observer(function LifeRows({
  rows,
  controller,
  look,
}: {
  rows: readonly SectionRowModel[];
  controller: LifeSectionController;
  look?: SectionRowLook;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: Math.max(1, h(1)) }}>
      {rows.map((row) => (
        <SectionRowView key={row.title} row={row} controller={controller} look={look} />
      ))}
    </div>
  );
});

/** A life-event section page: the title, a 20-unit grey band, and the section's content. */
export function LifeSectionPage(props: {
  id: string;
  title: string;
  controller: LifeSectionController;
  children: React.ReactNode;
}) {
  return (
    <IonPage id={props.id} data-testid={props.id}>
      <BackAppBar title={props.title} />
      <SectionBody onRefresh={() => void props.controller.asyncLoadInitData()}>
        <div style={{ height: h(20) }} />
        {props.children}
      </SectionBody>
    </IonPage>
  );
}
