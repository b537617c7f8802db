import { render, screen } from '@testing-library/react';
import { MapView } from './map_view';

describe('MapView', () => {
  it.each([
    [{ latitude: 30.27, longitude: 120.15 }, 1],
    [{ latitude: NaN, longitude: NaN }, 0],
    [{ latitude: 1e308, longitude: 120.15 }, 0],
  ])('opens on %j with %i map', (center, maps) => {
    const onMapCreated = vi.fn();
    render(<MapView center={center} zoomLevel={16} onMapCreated={onMapCreated} />);
    expect(screen.getByTestId('map-view').querySelectorAll('.leaflet-container')).toHaveLength(maps);
    expect(onMapCreated).toHaveBeenCalledTimes(maps);
  });
});
