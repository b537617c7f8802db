/*
 * Draws the shop form of step 3 and passes each tap and keystroke to the controller. The page is
 * an observer, so it redraws when a state field it read is replaced. Pictures take two steps: the
 * state gives a path, and c.photos.read turns the path into the file to show. The small components
 * below the page hold no state of their own; they only lay out what they are given.
 */
import { IonContent, IonPage } from '@ionic/react';
import { add, chevronForward } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { h, r, useController, w } from '@/kit';
import { BackAppBar, InlineIcon } from '@/common/widgets';
import { AppBarButton, Caption, FormGroup } from '../../shared/form_parts';
import { FormFieldRow, FormLine, usePhotoUrl } from '@/common/widgets/form_row/form_row';
import { pointName } from '../../shared/merchant_location';
import { PhotoTile } from '../shared/photo_tile';
import { CouponsApplication3Controller } from './controller';

/**
 * Folder of the sample pictures handed to the two photo tiles.
 */
const PICTURES = 'images/app/map/application';

/** Step 3: the shop's logo, name, type, region, address, map point, contact and photos. */
const CouponsApplication3Page = observer(function CouponsApplication3Page() {
  // Text fields get three things from the controller: the text controller, the focus node that a
  // failed check uses, and a change handler that applies the length limit.
  const c = useController(CouponsApplication3Controller);
  const { state } = c;
  // The promise is dropped on purpose with void, because next() reports failed checks and
  // unreadable pictures itself, by toast.
  const next = <AppBarButton text="下一步" testId="next" onPress={() => void c.next()} />;
  return (
    <IonPage id="coupons_application_3" data-testid="coupons_application_3">
      <BackAppBar title="设置商家信息（1/2）" end={next} />
      <IonContent>
        <div style={{ background: '#F5F5F5', minHeight: '100%', paddingBottom: 'env(safe-area-inset-bottom)' }}>
          <FormGroup>
            <FormLine label="商家LOGO">
              <div
                style={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}
                onClick={() => c.selectImage('logo')}
              >
                <Logo photo={c.photos.read(state.logo.path)} />
              </div>
            </FormLine>
            <FormFieldRow
              align="right"
              label="商家名字"
              hint="请输入商家名称"
              testId="merchant-name"
              field={c.textNameController}
              focus={c.focusNameNode}
              onChanged={(t) => c.onNameChanged(t)}
            />
            <TapRow label="商家类型" text={state.type} testId="merchant-type" onTap={() => void c.jumpSelectType()} />
          </FormGroup>
          <FormGroup>
            <TapRow label="商家地址" text={state.address} testId="merchant-region" onTap={() => void c.selectCity()} />
            <FormFieldRow
              align="right"
              label="详细地址"
              hint="请填写详细地址，与营业执照一致"
              testId="merchant-address"
              field={c.textAddressInfoController}
              focus={c.focusAddressInfoNode}
              onChanged={(t) => c.onAddressChanged(t)}
            />
            <FormLine label="位置">
              <div data-testid="merchant-point" style={rowEnd} onClick={() => void c.jumpLocation()}>
                <span style={ellipsis}>{pointName(state.baiduLocation)}</span>
                <img src="images/app/map/send/location.png" alt="" style={{ width: w(32), marginLeft: w(10) }} />
              </div>
            </FormLine>
          </FormGroup>
          <FormGroup>
            <FormFieldRow
              align="right"
              label="联系人"
              hint="请输入真实姓名"
              testId="merchant-contact"
              field={c.textConnNameController}
              focus={c.focusConnNameInfoNode}
              onChanged={(t) => c.onConnNameChanged(t)}
            />
            <FormFieldRow
              align="right"
              label="联系人电话"
              hint="请输入联系人电话"
              testId="merchant-mobile"
              inputMode="numeric"
              field={c.textConnMobileController}
              focus={c.focusConnMobileNode}
              onChanged={(t) => c.onConnMobileChanged(t)}
            />
          </FormGroup>
          <FormGroup>
            <Caption title="商家照片" text="仅用户核实商家信息是否真实存在，不会对外展示。" />
          </FormGroup>
          <FormGroup>
            <PhotoRow
              title="门面照片"
              text="一张真实美观的门面照可以提升店铺形象。需要拍出完整门匾、门框（建议正对门店2米处拍摄）。"
            >
              <PhotoTile
                testId="menmian"
                sample={`${PICTURES}/memian.jpeg`}
                photo={c.photos.read(state.menmianImage.path)}
                onTap={() => c.selectImage('menmian')}
              />
            </PhotoRow>
            <PhotoRow
              title="店内环境照片"
              text="简洁干净的店内照片可以提升用户信赖。需要真实反应商家店铺环境（收银台、用餐桌椅）。"
            >
              <PhotoTile
                testId="shinei"
                sample={`${PICTURES}/shinei.jpeg`}
                photo={c.photos.read(state.shineiImage.path)}
                onTap={() => c.selectImage('shinei')}
              />
            </PhotoRow>
          </FormGroup>
        </div>
      </IonContent>
    </IonPage>
  );
});

/**
 * Shows the cropped logo, or a grey box with a plus sign while there is no URL for a photo. Both
 * forms carry the same test id, so a test has to look at the element itself to tell them apart.
 * The tap handler sits on the wrapper in the page, which is why neither form needs one.
 */
function Logo({ photo }: { photo: File | undefined }) {
  const url = usePhotoUrl(photo);
  // Width and height both go through w(), which keeps the box square; h() is used for the vertical
  // margin alone. Sharing the box between both forms stops the row from changing size when a logo
  // arrives.
  const box = { width: w(114), height: w(114), margin: `${h(10)}px 0` };
  if (url) return <img data-testid="logo" src={url} alt="" style={{ ...box, objectFit: 'cover' }} />;
  return (
    <div
      data-testid="logo"
      style={{ ...box, background: '#EEEEEE', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <InlineIcon icon={add} style={{ fontSize: r(50), color: '#999999' }} />
    </div>
  );
}

/**
 * A row that opens something instead of taking text: the shop type and the region use it. The text
 * is shown as given, so the type row stays blank until a type is chosen, while the region row
 * starts with the NO_REGION text. The chevron has flexShrink 0, so a long text is cut short and
 * the arrow keeps its size.
 */
function TapRow({ label, text, testId, onTap }: { label: string; text: string; testId: string; onTap: () => void }) {
  return (
    <FormLine label={label}>
      <div data-testid={testId} style={rowEnd} onClick={onTap}>
        <span style={ellipsis}>{text}</span>
        <InlineIcon icon={chevronForward} style={{ color: '#BBBBBB', fontSize: r(32), flexShrink: 0 }} />
      </div>
    </FormLine>
  );
}

/**
 * Puts the explanation on the left, where it takes the free width, and the photo tile passed as
 * children on the right.
 */
function PhotoRow({ title, text, children }: { title: string; text: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `${h(24)}px 0`, borderBottom: '1px solid #EEEEEE' }}>
      <div style={{ flex: 1, paddingRight: w(20) }}>
        <Caption title={title} text={text} />
      </div>
      {children}
    </div>
  );
}

/**
 * Shared by TapRow and the map point row. As a const it may stand below the components that use
 * it, because they read it only when they render, after the module has loaded. minWidth 0 lets the
 * row become narrower than its text, which the ellipsis depends on.
 */
const rowEnd = {
  flex: 1,
  minWidth: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'flex-end',
  fontSize: r(28),
  color: '#333333',
  height: '100%',
};

/**
 * All three properties are needed together: without nowrap the text would wrap, and without hidden
 * overflow no ellipsis is drawn. The const assertion keeps the literal type 'nowrap', which would
 * otherwise widen to string in an object declared apart from the style prop.
 */
const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' as const };

export default CouponsApplication3Page;
