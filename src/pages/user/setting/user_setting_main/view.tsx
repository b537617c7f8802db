/*
 * Renders the settings menu as rows that hold no logic of their own: each tap goes to the
 * controller that useController supplies. Three rows pass a path to jump, while the cache row
 * calls clearCache and the last button calls loginOut. The component is a MobX observer, so the
 * cache size, read from the controller's state during render, is drawn again whenever
 * setAppCacheSizeData stores a different text.
 */
import { helpCircleOutline, informationCircleOutline, shieldCheckmarkOutline, trashOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { h, r, useController } from '@/kit';
import { PlainBackBar } from '@/common/widgets/app_bar/plain_back_bar';
import { MenuRow } from '@/common/widgets/menu_row/menu_row';
import { PageBody, PlainPage } from '@/common/widgets/page/plain_page';
import { UserSettingMainController } from './controller';

/** The settings menu "/user/setting". */
const UserSettingMainPage = observer(function UserSettingMainPage() {
  // Keep the read of appCacheSizeData inside this observer's render. Read elsewhere and handed in
  // as a plain value, it would stay at the empty text it starts with.
  const controller = useController(UserSettingMainController);
  return (
    <PlainPage id="user_setting_main" testId="user_setting_main">
      <PlainBackBar title="设置" />
      <PageBody background="#F5F5F5">
        <MenuRow
          gap={20}
          icon={shieldCheckmarkOutline}
          text="账户安全"
          testId="row-security"
          onTap={() => controller.jump('/user/setting/security')}
        />
        <MenuRow
          gap={20}
          icon={helpCircleOutline}
          text="帮助反馈"
          testId="row-feedback"
          onTap={() => controller.jump('/user/setting/feedback')}
        />
        <MenuRow
          gap={1}
          icon={informationCircleOutline}
          text="关于Veltrane"
          testId="row-about"
          onTap={() => controller.jump('/user/setting/about')}
        />
        <MenuRow
          gap={20}
          icon={trashOutline}
          text="清空缓存"
          testId="row-cache"
          trailing={controller.state.appCacheSizeData}
          onTap={() => void controller.clearCache()}
        />
        <button
          type="button"
          data-testid="logout"
          onClick={() => controller.loginOut()}
          style={{
            width: '100%',
            marginTop: h(20),
            height: h(120),
            border: 'none',
            background: '#FFFFFF',
            color: '#333333',
            fontSize: r(30),
          }}
        >
          退出登录
        </button>
      </PageBody>
    </PlainPage>
  );
});

export default UserSettingMainPage;
