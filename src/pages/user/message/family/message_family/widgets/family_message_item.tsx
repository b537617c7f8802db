/*
 * Chooses the card for one entry of the family message list. The type number selects both the
 * record to read from the item and the component that draws it. Cards for waiting requests, the
 * odd types, also receive the list index, while refusal cards get the message alone. The function
 * uses no hooks itself, as each card looks up its own controller, so a list view can call it as a
 * plain function.
 */
import type { ReactNode } from 'react';
import type { MessageFamilyList } from '@/common/entities/user/message/family';
import {
  EditFamilyRefusedWidget,
  EditFamilyWidget,
  FamilyAlubmAddRefusedWidget,
  FamilyAlubmAddWidget,
  FamilyAlubmDeleteRefusedWidget,
  FamilyAlubmDeleteWidget,
  FamilyMergeExternalRefusedWidget,
  FamilyMergeExternalWidget,
  FamilyMergeInternalRefusedWidget,
  FamilyMergeInternalWidget,
  FirstEditFamilyRefusedWidget,
  FirstEditFamilyWidget,
} from './family_cards';

/** The card of a family message by its type; an unknown type or a missing record shows nothing. */
export function familyMessageItem(item: MessageFamilyList, index: number): ReactNode {
  // Only the record that belongs to the type is read: an item of type 2 that carries just
  // `firstEditFamily` shows nothing.
  switch (item.type) {
    case 1:
      // A missing record makes `&&` return undefined, which React renders as nothing, so a card
      // never receives an undefined message.
      return item.firstEditFamily && <FirstEditFamilyWidget message={item.firstEditFamily} index={index} />;
    case 2:
      return item.firstEditFamilyRefused && <FirstEditFamilyRefusedWidget message={item.firstEditFamilyRefused} />;
    case 3:
      return item.editFamily && <EditFamilyWidget message={item.editFamily} index={index} />;
    case 4:
      return item.editFamilyRefused && <EditFamilyRefusedWidget message={item.editFamilyRefused} />;
    case 5:
      return item.familyMergeInternal && <FamilyMergeInternalWidget message={item.familyMergeInternal} index={index} />;
    case 6:
      return (
        item.familyMergeInternalRefused && (
          <FamilyMergeInternalRefusedWidget message={item.familyMergeInternalRefused} />
        )
      );
    case 7:
      return item.familyMergeExternal && <FamilyMergeExternalWidget message={item.familyMergeExternal} index={index} />;
    case 8:
      return (
        item.familyMergeExternalRefused && (
          <FamilyMergeExternalRefusedWidget message={item.familyMergeExternalRefused} />
        )
      );
    case 9:
      return item.familyAlubmAdd && <FamilyAlubmAddWidget message={item.familyAlubmAdd} index={index} />;
    case 10:
      return item.familyAlubmAddRefused && <FamilyAlubmAddRefusedWidget message={item.familyAlubmAddRefused} />;
    case 11:
      return item.familyAlubmDelete && <FamilyAlubmDeleteWidget message={item.familyAlubmDelete} index={index} />;
    case 12:
      return (
        item.familyAlubmDeleteRefused && <FamilyAlubmDeleteRefusedWidget message={item.familyAlubmDeleteRefused} />
      );
    default:
      // Reached by types outside 1 to 12, for example 13.
      return null;
  }
}
