/*
 * Chooses the card for a message in the list. `type` decides which one of the item's optional
 * records is read, and that record alone goes to the card, which then handles texts and taps
 * itself. This is a plain function without hooks; the cards call the hooks.
 */
import type { ReactNode } from 'react';
import type { MessageFamilyUserList } from '@/common/entities/user/message/user';
import {
  UserAddRefusedWidget,
  UserAddWidget,
  UserDeleteInfoRefusedWidget,
  UserDeleteInfoWidget,
  UserDeleteRefusedWidget,
  UserDeleteWidget,
  UserEditRefusedWidget,
  UserEditWidget,
  UserInfoAddRefusedWidget,
  UserInfoAddWidget,
} from './member_cards';

/** The card of a member message by its type; an unknown type or a missing record shows nothing. */
export function memberMessageItem(item: MessageFamilyUserList, index: number): ReactNode {
  switch (item.type) {
    case 1:
      // `&&` yields undefined when the record is absent, which React renders as nothing. Pending
      // cards also get the index, needed to take a decided card off the list.
      return item.userInfoAdd && <UserInfoAddWidget message={item.userInfoAdd} index={index} />;
    case 2:
      // No index here, as opening a refusal leaves the list unchanged.
      return item.userInfoAddRefused && <UserInfoAddRefusedWidget message={item.userInfoAddRefused} />;
    case 3:
      return item.userEdit && <UserEditWidget message={item.userEdit} index={index} />;
    case 4:
      return item.userEditRefused && <UserEditRefusedWidget message={item.userEditRefused} />;
    case 5:
      return item.userDelete && <UserDeleteWidget message={item.userDelete} index={index} />;
    case 6:
      return item.userDeleteRefused && <UserDeleteRefusedWidget message={item.userDeleteRefused} />;
    case 7:
      return item.userDeleteInfo && <UserDeleteInfoWidget message={item.userDeleteInfo} index={index} />;
    case 8:
      return item.userDeleteInfoRefused && <UserDeleteInfoRefusedWidget message={item.userDeleteInfoRefused} />;
    case 9:
      // An item of type 9 that carries only `userAddRefused` shows nothing, because other records
      // are not tried.
      return item.userAdd && <UserAddWidget message={item.userAdd} index={index} />;
    case 10:
      return item.userAddRefused && <UserAddRefusedWidget message={item.userAddRefused} />;
    default:
      // Also reached when `type` is undefined. A new type needs a case here, a card and a jump in
      // the controller.
      return null;
  }
}
