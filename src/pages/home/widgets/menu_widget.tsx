import { observer } from 'mobx-react-lite';
import type { MenuItem } from '../state';
import { homeImage } from './home_image';
import './home.css';

/** The eight menu entries, centred in rows of four. */
export const MenuWidget = observer(function MenuWidget({
  menu,
  onTap,
}: {
  menu: readonly MenuItem[];
  onTap: (item: MenuItem) => void;
}) {
  return (
    <div data-testid="home-menu" className="home-menu">
      {menu.map((item) => (
        <button
          key={item.link}
          type="button"
          data-testid="menu-item"
          className="home-menu-item"
          onClick={() => onTap(item)}
        >
          {/* Loaded once the feed's first frame is in: their loads would hold that frame back. */}
          <img src={homeImage(item.image)} alt="" loading="lazy" className="home-menu-icon" />
          <span className="home-menu-label">{item.name}</span>
        </button>
      ))}
    </div>
  );
});
