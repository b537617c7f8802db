/*
 * Checks that the map view builds Leaflet only after a painted frame, and never for a centre
 * without valid coordinates.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { MapView } from './map_view';

describe('MapView', () => {
  // 1e308 is a finite number, so a test for NaN alone would let that centre through.
  it.each([
    [{ latitude: 30.27, longitude: 120.15 }, 1],
    [{ latitude: NaN, longitude: NaN }, 0],
    [{ latitude: 1e308, longitude: 120.15 }, 0],
  ])('opens on %j with %i map, built after its first frame', async (center, maps) => {
    const onMapCreated = vi.fn();
    render(<MapView center={center} zoomLevel={16} onMapCreated={onMapCreated} />);
    const view = screen.getByTestId('map-view');
    expect(view.querySelectorAll('.leaflet-container')).toHaveLength(0);
    // The map is built one frame and one timer tick after the first render.
    await act(() => new Promise((built) => requestAnimationFrame(() => setTimeout(built, 0))));
    // Expecting 0 calls passes at once, so the wait above is what gives an unwanted map time to
    // appear.
    await waitFor(() => expect(onMapCreated).toHaveBeenCalledTimes(maps));
    expect(view.querySelectorAll('.leaflet-container')).toHaveLength(maps);
  });
});
