/*
 * Shows a one-entry help menu from an app bar button. The button and the menu never call each
 * other: they meet in the controller both are given, which the button tells to show and the menu
 * reads and tells to hide. They must therefore receive the same controller.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { ellipsisHorizontal } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { h, r, w } from '@/kit';
import { argb } from '../colors';
import type { CustomPopupMenuController } from './custom_popup_menu_controller';

/** The app bar's more button (three dots). */
export const PopButtonWidget = observer(function PopButtonWidget({ menu }: { menu: CustomPopupMenuController }) {
  return (
    <IonButton aria-label="更多" onClick={() => menu.showMenu()}>
      <IonIcon slot="icon-only" icon={ellipsisHorizontal} style={{ color: '#fff' }} />
    </IonButton>
  );
});

/** The pop-up menu under the more button: the one entry "帮助中心"; a tap beside it hides it. */
export const PopMenu = observer(function PopMenu({
  menu,
  onHelp,
  top,
  testId,
}: {
  menu: CustomPopupMenuController;
  /**
   * A tap on the entry runs only this; the menu itself hides nothing then, so closing it is up to
   * the handler.
   */
  onHelp: () => void;
  /**
   * Distance in CSS px from the layer's top edge to the entry; the little arrow sticks out 6 px
   * above it.
   */
  top: number;
  testId: string;
}) {
  if (!menu.isShowing) return null;
  // Clicks on the entry bubble up to this layer, so it compares target and currentTarget and hides
  // the menu only for clicks on the layer itself.
  return (
    <div
      data-testid={testId}
      onClick={(e) => e.target === e.currentTarget && menu.hideMenu()}
      style={{ position: 'absolute', inset: 0, zIndex: 20, background: argb(0x1a000000) }}
    >
      <div style={{ position: 'absolute', top, right: w(16) }}>
        <div
          style={{
            position: 'absolute',
            top: -6,
            right: w(24),
            width: 0,
            height: 0,
            borderLeft: '6px solid transparent',
            borderRight: '6px solid transparent',
            borderBottom: '6px solid #fff',
          }}
        />
        <button
          type="button"
          onClick={onHelp}
          style={{
            height: h(89),
            padding: `0 ${w(30)}px`,
            display: 'flex',
            alignItems: 'center',
            gap: w(14),
            border: 'none',
            borderRadius: r(10),
            background: '#fff',
            fontSize: r(26),
            color: argb(0xff333333),
            cursor: 'pointer',
          }}
        >
          <img src="images/family/main/help.png" alt="" style={{ width: r(36), height: r(36) }} />
          帮助中心
        </button>
      </div>
    </div>
  );
});
