import 'leaflet/dist/leaflet.css';
import type { Layer, Map as LeafletMap } from 'leaflet';
import { type CSSProperties, type Ref, useEffect, useImperativeHandle, useRef } from 'react';
import { MapContainer, useMap } from 'react-leaflet';

/**
 * A slippy map in spherical Mercator with one tile layer and no markers. It reports every
 * camera change with whether a gesture caused it, and the end of every gesture's move; moves
 * made through the controller report no end of a move. Allowed gestures: drag, pinch zoom
 * about the centre and double-tap zoom; no fling, no scroll-wheel zoom, no box zoom.
 */

export interface LatLng {
  readonly lat: number;
  readonly lng: number;
}

export interface MapController {
  /** Moves the camera to the point at the zoom at once. */
  move(point: LatLng, zoom: number): void;
}

export interface MapViewProps {
  readonly initialCenter: LatLng;
  readonly initialZoom: number;
  /** Builds the one tile layer; called once per map. */
  readonly createTileLayer: () => Layer;
  /** Shown where no tile has been drawn yet. */
  readonly background: string;
  readonly onCameraChange?: (center: LatLng, hasGesture: boolean) => void;
  /** The end of a move (or of a zoom) that a gesture started. */
  readonly onMoveEnd?: () => void;
  readonly controllerRef?: Ref<MapController | null>;
  readonly style?: CSSProperties;
}

export function MapView(props: MapViewProps) {
  return (
    <MapContainer
      center={[props.initialCenter.lat, props.initialCenter.lng]}
      zoom={props.initialZoom}
      zoomControl={false}
      attributionControl={false}
      dragging={true}
      touchZoom="center"
      doubleClickZoom={true}
      scrollWheelZoom={false}
      boxZoom={false}
      keyboard={false}
      inertia={false}
      trackResize={false}
      style={{ width: '100%', height: '100%', background: props.background, ...props.style }}
    >
      <MapWiring {...props} />
    </MapContainer>
  );
}

/** Runs one of the screen's own moves: Leaflet fires its move events synchronously inside it. */
function ownMove(map: LeafletMap, depth: { current: number }, action: (m: LeafletMap) => void): void {
  depth.current++;
  try {
    action(map);
  } finally {
    depth.current--;
  }
}

function MapWiring({ createTileLayer, onCameraChange, onMoveEnd, controllerRef }: MapViewProps) {
  const map = useMap();
  // Above zero while the screen moves the map itself, which tells its moves from the user's.
  const programmatic = useRef(0);
  const latest = useRef({ createTileLayer, onCameraChange, onMoveEnd });
  latest.current = { createTileLayer, onCameraChange, onMoveEnd };

  useImperativeHandle(
    controllerRef,
    () => ({
      move: (point, zoom) =>
        ownMove(map, programmatic, (m) => m.setView([point.lat, point.lng], zoom, { animate: false })),
    }),
    [map],
  );

  // One tile layer for the life of the map.
  useEffect(() => {
    const layer = latest.current.createTileLayer();
    layer.addTo(map);
    return () => {
      layer.remove();
    };
  }, [map]);

  useEffect(() => {
    const onMove = () => {
      const c = map.getCenter();
      latest.current.onCameraChange?.({ lat: c.lat, lng: c.lng }, programmatic.current === 0);
    };
    const onEnd = () => {
      if (programmatic.current === 0) latest.current.onMoveEnd?.();
    };
    map.on('move', onMove);
    map.on('moveend', onEnd);
    // A new size keeps the centre where it was and is no gesture.
    const observer =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(() =>
            ownMove(map, programmatic, (m) =>
              m.invalidateSize({ pan: true, animate: false, debounceMoveend: false }),
            ),
          );
    observer?.observe(map.getContainer());
    return () => {
      observer?.disconnect();
      map.off('move', onMove);
      map.off('moveend', onEnd);
    };
  }, [map]);

  return null;
}
