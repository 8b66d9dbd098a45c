import { type CSSProperties, useEffect, useRef, useState } from 'react';
import Cropper, { type Area, type Point } from 'react-easy-crop';
import { type RouteStack, routeStack, useRoute } from './navigation';
import { r, sp, w } from './scaling';

/** The cropper: a full-screen page on the route stack over react-easy-crop. */

/** A frame the user may switch to: a width over height, or the picture's own. */
export interface CropPreset {
  readonly label: string;
  readonly ratio: number | 'original';
}

export interface CropSettings {
  /** Width over height of the frame the cropper opens with. */
  readonly aspectRatio: number;
  /** The frames offered under the picture, in order; none, and the frame stays as it opened. */
  readonly presets: readonly CropPreset[];
  /** The output is scaled down to fit these; never up. */
  readonly maxWidth: number;
  readonly maxHeight: number;
  readonly type: 'image/jpeg' | 'image/png' | 'image/webp';
  /** 0 to 1, for the lossy types. */
  readonly quality: number;
  readonly title: string;
  readonly showGrid: boolean;
  readonly labels: { readonly cancel: string; readonly confirm: string };
}

/** A part of the picture in its own pixels. */
export type CropArea = Area;

/** The frame's width over height for a preset; the picture's own until the picture is measured. */
export function presetRatio(
  preset: CropPreset['ratio'],
  picture: { readonly width: number; readonly height: number } | undefined,
  opened: number,
): number {
  if (preset !== 'original') return preset;
  return picture && picture.width > 0 && picture.height > 0 ? picture.width / picture.height : opened;
}

/** The output's pixel size: the chosen area at the frame's ratio, scaled down to fit the limits. */
export function cropOutputSize(
  area: CropArea,
  settings: Pick<CropSettings, 'aspectRatio' | 'maxWidth' | 'maxHeight'>,
): { width: number; height: number } {
  const { aspectRatio, maxWidth, maxHeight } = settings;
  const width = Math.max(1, Math.floor(Math.min(area.width, maxWidth, maxHeight * aspectRatio)));
  return { width, height: Math.max(1, Math.round(width / aspectRatio)) };
}

const extensions: Record<CropSettings['type'], string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
};

/** Draws the area of the picture into a canvas of the output size and encodes it. */
export async function drawCrop(
  image: CanvasImageSource,
  area: CropArea,
  settings: Pick<CropSettings, 'aspectRatio' | 'maxWidth' | 'maxHeight' | 'type' | 'quality'>,
): Promise<File> {
  const size = cropOutputSize(area, settings);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d canvas here');
  if (settings.type === 'image/jpeg') {
    // JPEG has no transparency: see-through parts become white, not black.
    context.fillStyle = '#fff';
    context.fillRect(0, 0, size.width, size.height);
  }
  context.imageSmoothingQuality = 'high';
  context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, size.width, size.height);
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, settings.type, settings.quality),
  );
  if (!blob) throw new Error('the cropped picture could not be encoded');
  return new File([blob], `crop_${Date.now()}.${extensions[settings.type]}`, { type: settings.type });
}

async function loadImage(source: string): Promise<HTMLImageElement> {
  const image = new Image();
  image.src = source;
  await image.decode();
  return image;
}

const bar: CSSProperties = {
  height: w(56),
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: `0 ${w(4)}`,
  background: '#000',
  color: '#fff',
};

const iconButton: CSSProperties = {
  width: w(48),
  height: w(48),
  display: 'grid',
  placeItems: 'center',
  background: 'none',
  border: 'none',
  color: 'inherit',
  padding: 0,
  cursor: 'pointer',
};

const presetBar: CSSProperties = {
  ...bar,
  justifyContent: 'space-around',
  margin: 0,
  border: 'none',
  minInlineSize: 0,
};

const presetButton: CSSProperties = {
  minWidth: w(48),
  height: w(40),
  background: 'none',
  border: 'none',
  padding: `0 ${w(6)}`,
  fontSize: sp(14),
  cursor: 'pointer',
};

export interface CropPageProps {
  /** Address of the picture (an object URL). */
  readonly source: string;
  readonly settings: CropSettings;
  readonly stack?: RouteStack;
}

/** Closes with the cropped file, or with nothing when the user leaves. */
export function CropPage({ source, settings, stack = routeStack }: CropPageProps) {
  const route = useRoute();
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [area, setArea] = useState<CropArea | null>(null);
  const [busy, setBusy] = useState(false);
  const [preset, setPreset] = useState<CropPreset['ratio']>(settings.aspectRatio);
  const [picture, setPicture] = useState<{ width: number; height: number }>();
  const aspectRatio = presetRatio(preset, picture, settings.aspectRatio);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const close = (file?: File) => stack.pop(file, route ?? undefined);

  const confirm = async () => {
    if (!area || busy) return;
    setBusy(true);
    try {
      close(await drawCrop(await loadImage(source), area, { ...settings, aspectRatio }));
    } catch {
      // Leaves the page open; the user may try again or leave.
      if (alive.current) setBusy(false);
    }
  };

  return (
    <div
      dir="ltr"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#000' }}
    >
      <div style={bar}>
        <button type="button" aria-label={settings.labels.cancel} style={iconButton} onClick={() => close()}>
          <svg width={r(24)} height={r(24)} viewBox="0 0 24 24" aria-hidden="true">
            <path d="M6 6l12 12M18 6 6 18" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
          </svg>
        </button>
        <span style={{ flex: 1, textAlign: 'center', fontSize: sp(16) }}>{settings.title}</span>
        <button
          type="button"
          aria-label={settings.labels.confirm}
          style={{ ...iconButton, opacity: area && !busy ? 1 : 0.4 }}
          disabled={!area || busy}
          onClick={() => void confirm()}
        >
          <svg width={r(24)} height={r(24)} viewBox="0 0 24 24" aria-hidden="true">
            <path
              d="M5 12.5 10 17.5 19 7"
              stroke="currentColor"
              strokeWidth="2"
              fill="none"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </svg>
        </button>
      </div>
      <div style={{ position: 'relative', flex: 1 }}>
        <Cropper
          image={source}
          crop={crop}
          zoom={zoom}
          minZoom={1}
          maxZoom={5}
          aspect={aspectRatio}
          cropShape="rect"
          showGrid={settings.showGrid}
          objectFit="contain"
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_, pixels) => setArea(pixels)}
          onMediaLoaded={(media) => setPicture({ width: media.naturalWidth, height: media.naturalHeight })}
          style={{ cropAreaStyle: { border: '1px solid rgba(255, 255, 255, 0.9)' } }}
        />
      </div>
      {settings.presets.length > 0 && (
        <fieldset style={presetBar}>
          {settings.presets.map((p) => (
            <button
              key={p.label}
              type="button"
              aria-pressed={p.ratio === preset}
              onClick={() => setPreset(p.ratio)}
              style={{ ...presetButton, color: p.ratio === preset ? '#fff' : 'rgba(255, 255, 255, 0.6)' }}
            >
              {p.label}
            </button>
          ))}
        </fieldset>
      )}
    </div>
  );
}

/** Opens the cropper over the route stack on the picture. */
export async function cropOnPage(
  picture: Blob,
  settings: CropSettings,
  stack: RouteStack = routeStack,
): Promise<File | undefined> {
  const source = URL.createObjectURL(picture);
  try {
    return await stack.push<File>(<CropPage source={source} settings={settings} stack={stack} />);
  } finally {
    // The page has loaded the picture by now; it stays drawn while it fades out.
    URL.revokeObjectURL(source);
  }
}
