/*
 * Lists the material an applicant should have ready, each entry with a sample picture. The list is
 * a constant table; the controller is needed just for the button, whose tap calls jump3 and so
 * carries the location on to step 3.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { h, r, useController, w } from '@/kit';
import { ACCENT, BackAppBar } from '@/common/widgets';
import { CouponsApplication2Controller } from './controller';

const PICTURES = 'images/app/map/application';

/**
 * Each tuple holds the number, the name, the explanation and the sample picture, in the order the
 * map below destructures them. All four are plain strings, so the compiler won't notice two that
 * are swapped. The name is also the React key and must stay unique; the numbers are written out,
 * so inserting an entry means renumbering those after it.
 */
const ITEMS: readonly [string, string, string, string][] = [
  ['1、', '店铺LOGO', '需要体现商家的特色，可吸引更多的用户进店消费。', 'images/qr_logo.png'],
  ['2、', '门面照片', '需要拍出完整门匾、门框（建议正对门店2米处拍摄）。', `${PICTURES}/memian.jpeg`],
  ['3、', '店内环境照片', '需要真实反应商家店铺环境（收银台、用餐桌椅）。', `${PICTURES}/shinei.jpeg`],
  ['4、', '身份证照片', '需要清晰展示五官和文字信息。', `${PICTURES}/shenfenz.png`],
  [
    '5、',
    '营业执照',
    '需要文字清晰、边缘完整、露出国徽。折复印件需要加盖印章，可用有效特许可证件代替。',
    `${PICTURES}/yingye.jpeg`,
  ],
];

/** Step 2: the list of what the application asks for. */
const CouponsApplication2Page = observer(function CouponsApplication2Page() {
  const controller = useController(CouponsApplication2Controller);
  return (
    <IonPage id="coupons_application_2" data-testid="coupons_application_2">
      <BackAppBar title="商家申请提示" />
      <IonContent>
        <div style={{ padding: `0 ${w(30)}px ${h(60)}px` }}>
          <div style={{ fontWeight: 'bold', fontSize: r(32), padding: `${h(30)}px 0` }}>申请商家前，请准备以下资料</div>
          {ITEMS.map(([number, name, text, sample]) => (
            <div key={name} style={row}>
              <div style={{ flex: 1, paddingRight: w(20) }}>
                <div style={{ fontWeight: 'bold', fontSize: r(28), color: '#333333' }}>
                  {number}
                  {name}
                </div>
                <div style={{ fontSize: r(24), color: '#999999', marginTop: h(10) }}>{text}</div>
              </div>
              <img src={sample} alt="" style={{ width: w(160), height: h(110), objectFit: 'cover' }} />
            </div>
          ))}
          <button type="button" data-testid="ready" style={ready} onClick={() => controller.jump3()}>
            我准备好了
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
});

const row = {
  display: 'flex',
  alignItems: 'center',
  padding: `${h(24)}px 0`,
  borderBottom: '1px solid #F0F0F0',
};

/**
 * The radius h(44) is half the height h(88), so the button's ends are fully round at any scale.
 */
const ready = {
  width: '100%',
  height: h(88),
  marginTop: h(50),
  border: 'none',
  borderRadius: h(44),
  background: ACCENT,
  color: '#FFFFFF',
  fontSize: r(30),
};

export default CouponsApplication2Page;
