import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { h, r, useController, w } from '@/kit';
import type { FamilyTreeUserInfo } from '@/common/entities/family';
import { TreeController } from '../controller';
import { MemberAvatar, memberFill } from './member_avatar';

/** Card size in design units. */
export const NODE_WIDTH = 99;
export const NODE_HEIGHT = 154;

/** The avatar with the name under it, as a card half or a whole card. */
export const MemberColumn = observer(function MemberColumn({ person }: { person: FamilyTreeUserInfo }) {
  return (
    <>
      <div style={{ height: h(14) }} />
      <MemberAvatar person={person} />
      <div style={{ height: h(14) }} />
      <div style={nameStyle()}>{person.userName ?? ''}</div>
    </>
  );
});

function nameStyle(): CSSProperties {
  return {
    width: '100%',
    fontSize: r(18),
    color: '#000',
    textAlign: 'center',
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  };
}

/** The style of a tappable card column. */
export function cardStyle(fill: string | undefined): CSSProperties {
  return {
    width: w(NODE_WIDTH),
    height: h(NODE_HEIGHT),
    padding: 0,
    border: 'none',
    background: fill ?? 'transparent',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    cursor: 'pointer',
    boxSizing: 'border-box',
    flexShrink: 0,
  };
}

/** A father-line member card; a tap opens the member's action sheet. */
export const FatherNodeWidget = observer(function FatherNodeWidget({ father }: { father: FamilyTreeUserInfo }) {
  const controller = useController(TreeController);
  return (
    <button
      type="button"
      data-testid={`father-node-${father.userId ?? ''}`}
      onClick={() => controller.fatherNodeOnTap(father)}
      style={{ ...cardStyle(memberFill(father)), borderRadius: r(9) }}
    >
      <MemberColumn person={father} />
    </button>
  );
});
