import Box from '@mui/material/Box';
import { lazy, Suspense, useEffect } from 'react';
import { useThemeGetter } from '@/config/themes/theme_getter';
import type { GeoPoint } from '@/core/data/models/geo_point';
import type { FormBuilderState } from '@/views/_base/form_builder/form_builder_state';
import { FormInputDecorationState, type FormInputDecoration } from '@/views/_base/form_builder/form_input_decoration_state';
import { useFormBuilderInput } from '@/views/_base/form_builder/use_form_builder_input';
import { browserGeolocation, getCurrentLocation, type Geolocation } from './current_location';
import { MapCameraController } from './map_camera';
import { CURRENT_LOCATION_ZOOM, DEFAULT_CENTER, MAP_HEIGHT } from './map_settings';

const MapView = lazy(() => import('./map_view'));

export interface MapInputFieldProps extends Pick<FormInputDecoration<GeoPoint>, 'name' | 'validator' | 'initialValue' | 'onChanged'> {
  /** The device's location service; the browser's when not given. */
  readonly geolocation?: Geolocation;
}

export class MapInputFieldState extends FormInputDecorationState<GeoPoint, MapInputFieldProps> {
  readonly mapController = new MapCameraController();
  /** The centre of the first drawing; later values move the pin, not the camera. */
  initialCenter: GeoPoint | null = null;
  private userTapped = false;

  get geolocation(): Geolocation {
    return this.widget.geolocation ?? browserGeolocation;
  }

  override insert(): void {
    super.insert();
    if (this.value === null) void this.goToCurrentLocation();
  }

  /**
   * Moves the camera to the device's position. A position that comes after the field has gone,
   * or after the user has tapped a point, no longer moves anything.
   */
  async goToCurrentLocation(): Promise<void> {
    const point = await this.getCurrentLocation();
    if (!point || !this.isMounted || this.userTapped) return;
    this.mapController.move(point, CURRENT_LOCATION_ZOOM);
  }

  getCurrentLocation(): Promise<GeoPoint | undefined> {
    return getCurrentLocation(this.geolocation);
  }

  readonly onTap = (point: GeoPoint): void => {
    this.userTapped = true;
    this.didChange(point);
  };
}

const createState = (props: MapInputFieldProps, form: FormBuilderState | null) => new MapInputFieldState(props, form);

/** A position picked by a tap on a small tile map ("latlng" in the centre's profile). */
export function MapInputField(props: MapInputFieldProps) {
  const field = useFormBuilderInput(props, createState);
  const { appColors } = useThemeGetter();
  field.initialCenter ??= field.value ?? DEFAULT_CENTER;
  useEffect(() => () => field.mapController.attach(null), [field]);
  return (
    // Map tiles and controls are laid out left to right whatever the page direction.
    <Box data-map-field="" dir="ltr" sx={{ width: '100%', height: MAP_HEIGHT, borderRadius: '8px', overflow: 'hidden', bgcolor: appColors.gray.shade3, isolation: 'isolate' }}>
      <Suspense fallback={null}>
        <MapView initialCenter={field.initialCenter} value={field.value} controller={field.mapController} pinColor={appColors.navyBlue.shade9} onTap={field.onTap} />
      </Suspense>
    </Box>
  );
}
