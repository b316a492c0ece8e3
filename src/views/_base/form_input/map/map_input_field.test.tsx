/*
 * Mounts the map field in a real form and checks what it hands to the map, where it moves the
 * camera and which location calls it makes. Each test passes in a fake location service that logs
 * its calls in `asked`, while the mocked map view prints its centre and pin as JSON text and
 * pushes camera moves to the shared `cameraMoves` array. `renderField` has to finish before the
 * assertions, because the view loads lazily and the location lookup is asynchronous.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { GeoPoint } from '@/core/data/models/geo_point';
import { FormBuilder, FormBuilderKey } from '@/views/_base/form_builder/form_builder';
import type { Geolocation, LocationPermission } from './current_location';
import type { MapViewProps } from './map_view';

// The tile map itself needs a real browser; here a stand-in shows what the field hands it and
// records where the field moves the camera.
const cameraMoves: [GeoPoint, number][] = [];
vi.mock('./map_view', () => ({
  default: function FakeMapView({ initialCenter, value, controller, onTap }: MapViewProps) {
    // The inline ref changes on each render, so React detaches and reattaches the controller; a
    // pending move is cleared once delivered, so reattaching does not record it twice.
    return (
      <div ref={(el) => controller.attach(el ? { setView: (c, z) => void cameraMoves.push([c, z]) } : null)}>
        <span data-testid="centre">{JSON.stringify(initialCenter)}</span>
        <span data-testid="pin">{value ? JSON.stringify(value) : 'none'}</span>
        <button onClick={() => onTap({ lat: 36.3, lng: 59.6 })}>tap</button>
      </div>
    );
  },
}));

const { MapInputField } = await import('./map_input_field');

const HERE: GeoPoint = { lat: 35.7, lng: 51.4 };

/**
 * With no options the service is on, permission is granted and the position is `HERE`; a
 * permission request is refused unless `answer` says otherwise.
 */
function geolocation(options: { enabled?: boolean; permission?: LocationPermission; answer?: LocationPermission; position?: Promise<GeoPoint> }): Geolocation & { asked: string[] } {
  const asked: string[] = [];
  return {
    asked,
    isLocationServiceEnabled: async () => (asked.push('service'), options.enabled ?? true),
    checkPermission: async () => (asked.push('check'), options.permission ?? 'granted'),
    requestPermission: async () => (asked.push('request'), options.answer ?? 'denied'),
    getCurrentPosition: () => (asked.push('position'), options.position ?? Promise.resolve(HERE)),
  };
}

async function renderField(location: Geolocation, initialValue?: GeoPoint) {
  const key = new FormBuilderKey();
  const view = render(
    <FormBuilder formKey={key} initialValue={initialValue ? { latlng: initialValue } : {}}>
      <MapInputField name="latlng" geolocation={location} />
    </FormBuilder>,
  );
  await screen.findByTestId('pin');
  // Lets the promise chain of the location lookup run, so an empty `cameraMoves` is not just a
  // check made too early.
  await act(async () => undefined);
  return { key, ...view };
}

beforeEach(() => {
  // Emptied in place, since the mocked view pushes to this same array.
  cameraMoves.length = 0;
});

describe('MapInputField', () => {
  // Columns are name, service options, expected moves and expected calls. 'denied' with the answer
  // 'granted' logs service, check, request, position and gives one move to `HERE` at zoom 16;
  // 'deniedForever' stops after the check.
  it.each([
    ['allowed', { permission: 'granted' as const }, [[HERE, 16]], ['service', 'check', 'position']],
    ['allowed when asked', { permission: 'denied' as const, answer: 'granted' as const }, [[HERE, 16]], ['service', 'check', 'request', 'position']],
    ['refused when asked', { permission: 'denied' as const, answer: 'denied' as const }, [], ['service', 'check', 'request']],
    ['refused for good', { permission: 'deniedForever' as const }, [], ['service', 'check']],
    ['off', { enabled: false }, [], ['service']],
  ])('without a value and location %s opens on the default centre and moves as told', async (_, options, moves, asked) => {
    const location = geolocation(options);
    const { key } = await renderField(location);
    expect(JSON.parse(screen.getByTestId('centre').textContent)).toEqual({ lat: 35.6892, lng: 51.389 });
    expect(cameraMoves).toEqual(moves);
    expect(location.asked).toEqual(asked);
    expect(screen.getByTestId('pin').textContent).toBe('none');
    // The device's position only moves the camera; it must not become the form's value.
    expect(key.current?.instantValue.latlng ?? null).toBeNull();
  });

  it('opens a stored position with its pin and asks nothing', async () => {
    const location = geolocation({});
    await renderField(location, { lat: 29.6, lng: 52.5 });
    expect(JSON.parse(screen.getByTestId('centre').textContent)).toEqual({ lat: 29.6, lng: 52.5 });
    expect(JSON.parse(screen.getByTestId('pin').textContent)).toEqual({ lat: 29.6, lng: 52.5 });
    expect(location.asked).toEqual([]);
  });

  it('takes a tap as its value and moves the pin, not the camera', async () => {
    // With the service off no lookup can move the camera, so any recorded move would come from the
    // tap.
    const { key } = await renderField(geolocation({ enabled: false }));
    fireEvent.click(screen.getByText('tap'));
    expect(JSON.parse(screen.getByTestId('pin').textContent)).toEqual({ lat: 36.3, lng: 59.6 });
    expect(JSON.parse(screen.getByTestId('centre').textContent)).toEqual({ lat: 35.6892, lng: 51.389 });
    key.current?.save();
    expect(key.current?.value).toEqual({ latlng: { lat: 36.3, lng: 59.6 } });
    expect(cameraMoves).toEqual([]);
  });

  it('does not move the camera away to a position that arrives after the user tapped a point', async () => {
    let answer!: (p: GeoPoint) => void;
    const late = new Promise<GeoPoint>((resolve) => (answer = resolve));
    await renderField(geolocation({ position: late }));
    fireEvent.click(screen.getByText('tap'));
    // The position arrives after the tap has set `userTapped`; without that guard `cameraMoves`
    // would hold `[HERE, 16]`.
    await act(async () => answer(HERE));
    expect(cameraMoves).toEqual([]);
    expect(JSON.parse(screen.getByTestId('pin').textContent)).toEqual({ lat: 36.3, lng: 59.6 });
  });
});
