/*
 * Shows the position text of the controller, a button that asks for a new fix and "完成" in the app
 * bar. The text cannot be typed into: a new position arrives only as a location result, which
 * changes the state and redraws this observer. "完成" follows `canSubmit`, and both buttons leave
 * their promises to the controller.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { h, r, useController, w } from '@/kit';
import { argb, BackAppBar } from '@/common/widgets';
import { DoneButton } from '@/common/widgets/app_bar/done_button';
import { UserEditLatLonController } from './controller';

/** The burial position page "/family/user/edit/buried/latlon". */
const UserEditLatLonPage = observer(function UserEditLatLonPage() {
  const controller = useController(UserEditLatLonController);
  // `shownText` puts a line break between longitude and latitude; without `pre-line` the browser
  // would run the two into one line.
  return (
    <IonPage id="user_edit_lat_lon" data-testid="user_edit_lat_lon">
      <BackAppBar
        title="安葬地点经纬度设置"
        end={<DoneButton enabled={controller.canSubmit} onPress={() => void controller.submitOnTap()} />}
      />
      <IonContent style={{ '--background': '#FFFFFF' } as CSSProperties}>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            background: argb(0xfff5f5f5),
            padding: `${h(20)}px ${w(30)}px`,
          }}
        >
          <div
            data-testid="position"
            aria-readonly="true"
            style={{ flex: 1, whiteSpace: 'pre-line', fontSize: r(30), color: argb(0xff333333) }}
          >
            {controller.shownText}
          </div>
          <button
            type="button"
            onClick={() => void controller.permission()}
            style={{ border: 'none', background: 'none', fontSize: r(24), color: argb(0xff999999) }}
          >
            获取当前位置
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
});

export default UserEditLatLonPage;
