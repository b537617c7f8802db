/*
 * Draws the profile as a column of tappable rows fed by one record. The page obtains the
 * controller and passes it to `Rows`, which reads `controller.state` inside its own observer.
 * While there is no record, a loading placeholder takes the place of the rows and its tap asks for
 * the load again. Each row hands its tap to a controller method, so the view itself changes
 * nothing in the record.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { h, r, useController } from '@/kit';
import { FirstLoading, NetworkImage } from '@/common/widgets';
import { BackAppBar } from '@/common/widgets/app_bar/back_app_bar';
import { UserInfoController } from './controller';
import { InfoRow, ValueText } from './widgets/info_row';

/**
 * `CSSProperties` does not list CSS custom properties, hence the cast. `IonContent` paints its
 * background from `--background`, so a plain `background` would not do the same.
 */
const GREY = { '--background': '#F5F5F5' } as CSSProperties;

const Rows = observer(function Rows({ controller }: { controller: UserInfoController }) {
  const data = controller.state.data;
  // Returning here lets the rows below read fields of `data` without a check for undefined.
  if (!data) return <FirstLoading load={controller.firstLoad} onTap={() => void controller.asyncLoadInitData()} />;
  // A missing area or part becomes an empty string, so the text never reads "undefined": with only
  // the city "X" it is " X ".
  const area = data.area;
  return (
    <>
      <div style={{ height: h(20) }} />
      <InfoRow label="头像" testId="row-avatar" onTap={() => controller.uploadHeaderUrl()}>
        <span style={{ display: 'inline-block', verticalAlign: 'middle' }}>
          <NetworkImage
            src={data.headerUrl ?? ''}
            width={r(114)}
            height={r(114)}
            alt="头像"
            style={{ borderRadius: '50%', overflow: 'hidden' }}
          />
        </span>
      </InfoRow>
      <div style={{ height: h(20) }} />
      <InfoRow label="昵称" testId="row-nick_name" onTap={() => void controller.jumpNickName()}>
        <ValueText value={data.nickName} />
      </InfoRow>
      <InfoRow label="性别" testId="row-gender" onTap={() => void controller.jumpGender()}>
        <ValueText value={controller.state.sex} />
      </InfoRow>
      <InfoRow label="真实姓名" testId="row-name" onTap={() => void controller.jumpAuth()}>
        <ValueText value={data.name} />
      </InfoRow>
      <InfoRow label="现居地" testId="row-area" lines={1} onTap={() => void controller.jumpCity()}>
        {`${area?.province ?? ''} ${area?.city ?? ''} ${area?.area ?? ''}`}
      </InfoRow>
      <InfoRow label="个性签名" testId="row-sign" onTap={() => void controller.jumpSign()}>
        <ValueText value={data.sign} />
      </InfoRow>
    </>
  );
});

/** The account profile "/user/info". */
const UserInfoPage = observer(function UserInfoPage() {
  const controller = useController(UserInfoController);
  return (
    <IonPage id="user_info" data-testid="user_info">
      <BackAppBar title="个人资料" />
      <IonContent style={GREY}>
        <Rows controller={controller} />
      </IonContent>
    </IonPage>
  );
});

export default UserInfoPage;
