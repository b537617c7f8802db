/*
 * Draws the security menu by mapping the constant SECURITY_ITEMS to rows, so a new entry there
 * needs no change here. A tap hands the row's target to the controller, which decides between a
 * page and a notice. No observer is needed, as nothing observable is read.
 */
import { IonContent, IonPage } from '@ionic/react';
import { lockClosedOutline, shieldCheckmarkOutline } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { h, useController } from '@/kit';
import { BackAppBar } from '@/common/widgets/app_bar/back_app_bar';
import { MenuRow } from '@/common/widgets/menu_row/menu_row';
import { SECURITY_ITEMS, UserSecurityController } from './controller';

/**
 * The cast is needed because CSSProperties does not declare custom properties such as
 * --background.
 */
const GREY = { '--background': '#F5F5F5' } as CSSProperties;
/**
 * The keys must cover the icon names used by SecurityItem.
 */
const ICONS = { auth: shieldCheckmarkOutline, pass: lockClosedOutline };

/** The account-security menu "/user/setting/security". */
function UserSecurityPage() {
  const controller = useController(UserSecurityController);
  return (
    <IonPage id="user_security" data-testid="user_security">
      <BackAppBar title="账户安全" />
      <IonContent style={GREY}>
        {SECURITY_ITEMS.map((item) => (
          <MenuRow
            key={item.text}
            gap={20}
            icon={ICONS[item.icon]}
            text={item.text}
            testId={`security-${item.text}`}
            onTap={() => controller.open(item.target)}
          />
        ))}
        <div style={{ height: h(20) }} />
      </IonContent>
    </IonPage>
  );
}

export default UserSecurityPage;
