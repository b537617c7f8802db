/*
 * Draws the document page: two card photos side by side, then the licence row, with the submit
 * button in the app bar. Each tile shows the file found by its slot's path, next to a sample
 * picture for that slot. As an observer the page redraws when a picture is replaced, and the
 * button is disabled while the submission runs.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { h, useController } from '@/kit';
import { BackAppBar } from '@/common/widgets';
import { AppBarButton, Caption, FormGroup } from '../../shared/form_parts';
import { PhotoTile } from '../shared/photo_tile';
import { CouponsApplication4Controller } from './controller';
import type { DocumentSlot } from './state';

const PICTURES = 'images/app/map/application';

/**
 * The Record type makes the compiler demand a sample for each slot.
 */
const SAMPLES: Record<DocumentSlot, string> = {
  zhengmian: `${PICTURES}/shenfenz.png`,
  beimian: `${PICTURES}/beimian.png`,
  yingye: `${PICTURES}/yingye.jpeg`,
};

/** Step 4: the ID card's two sides and the business licence, then "提交申请". */
const CouponsApplication4Page = observer(function CouponsApplication4Page() {
  const c = useController(CouponsApplication4Controller);
  // The tap flag decides who handles the press. The card tiles open the picker themselves. The
  // licence tile gets no handler, because its whole row already has one, and a press on a tile
  // with its own handler would bubble up and ask for a picture twice.
  const tile = (slot: DocumentSlot, width: number, height: number, tap: boolean) => (
    <PhotoTile
      testId={slot}
      sample={SAMPLES[slot]}
      photo={c.photos.read(c.state.picture(slot).path)}
      width={width}
      height={height}
      onTap={tap ? () => c.selectImage(slot) : undefined}
    />
  );
  return (
    <IonPage id="coupons_application_4" data-testid="coupons_application_4">
      <BackAppBar
        title="设置商家信息（2/2）"
        end={
          <AppBarButton
            text="提交申请"
            testId="submit"
            onPress={() => void c.submit()}
            disabled={c.submission.running}
          />
        }
      />
      <IonContent>
        <div style={{ background: '#F5F5F5', minHeight: '100%', paddingBottom: 'env(safe-area-inset-bottom)' }}>
          <FormGroup>
            <Caption title="上传证件照片" text="仅用户核实商家信息是否真实存在，不会对外展示。" />
          </FormGroup>
          <FormGroup>
            <Caption title="上传身份证件照片" text="正反面各一张（需清晰展示五官和文字信息）" />
            <div style={{ display: 'flex', justifyContent: 'space-between', paddingBottom: h(30) }}>
              {tile('zhengmian', 330, 210, true)}
              {tile('beimian', 330, 210, true)}
            </div>
          </FormGroup>
          <FormGroup>
            <div
              data-testid="licence-row"
              style={{ display: 'flex', alignItems: 'center' }}
              onClick={() => c.selectImage('yingye')}
            >
              <div style={{ flex: 1 }}>
                <Caption title="营业执照（或特许证件）" text="请确认营业执照信息与身份证信息一致" />
              </div>
              <div style={{ padding: `${h(20)}px 0` }}>{tile('yingye', 220, 300, false)}</div>
            </div>
          </FormGroup>
        </div>
      </IonContent>
    </IonPage>
  );
});

export default CouponsApplication4Page;
