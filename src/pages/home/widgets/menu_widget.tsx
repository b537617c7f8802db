import { observer } from 'mobx-react-lite';
import { h, r, w } from '@/kit';
import type { MenuItem } from '../state';
import { homeImage } from './home_image';

/** The eight menu entries, centred in rows of four. */
export const MenuWidget = observer(function MenuWidget({
  menu,
  onTap,
}: {
  menu: readonly MenuItem[];
  onTap: (item: MenuItem) => void;
}) {
  return (
    <div
      data-testid="home-menu"
      style={{
        background: '#fff',
        width: w(750),
        padding: `${h(30)}px 0`,
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        columnGap: w(58),
        rowGap: h(45),
      }}
    >
      {menu.map((item) => (
        <button
          key={item.link}
          type="button"
          data-testid="menu-item"
          onClick={() => onTap(item)}
          style={{
            width: w(120),
            padding: 0,
            background: 'none',
            border: 'none',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            cursor: 'pointer',
            color: '#000',
          }}
        >
          <img src={homeImage(item.image)} alt="" style={{ width: w(89), height: h(69), objectFit: 'contain' }} />
          <span style={{ height: h(24) }} />
          <span style={{ fontSize: r(22), whiteSpace: 'nowrap' }}>{item.name}</span>
        </button>
      ))}
    </div>
  );
});
