/*
 * Draws the panel about the person who collects a request, with a call button, name, picture, car
 * title and number plate. BoxInfoRadaruWidget keeps no state and takes everything from its radaru
 * prop. The plate arrives as one text separated by slashes; plateTexts splits and reorders it, and
 * NumberPlate shows the result and also offers it as a single label to screen readers.
 */
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { LaunchUrlWidget } from '@/core/utils/launch_url_widget';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { ImageShowerWidget } from '@/core/widgets/image_shower_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { ShowSvgAssetPicWidget } from '@/core/widgets/show_svg_asset_pic_widget';
import { h, r, w } from '@/platform/scaling';
import type { Radaru } from '../../domain/entities/request_entity';
import { FollowUpIcon } from './follow_up_icons';

/**
 * The texts a number plate shows: "a/b/c/d" is written c, b and d, two blanks apart, then a
 * line, then a. A plate of fewer parts (or none) shows the parts it has, in order, and no line.
 */
export function plateTexts(carNo: string): { main: string; region?: string } {
  // "10/365/B/12" becomes the main text "B  365  12" with the region "10". An empty text splits
  // into one empty part and ends as an empty main text. carNo must be a string, since calling
  // split on undefined would throw.
  const parts = carNo.split('/').map((p) => p.trim());
  // Parts after the fourth are ignored. Empty parts are kept here, so the region may be an empty
  // text, which still counts as present and gets its line.
  if (parts.length >= 4) return { main: `${parts[2]}  ${parts[1]}  ${parts[3]}`, region: parts[0] };
  // Empty parts are dropped before joining, so "365//12" gives "365  12" without a wider gap.
  return { main: parts.filter((p) => p !== '').join('  ') };
}

/**
 * Shared by both plate texts so that they match. fontWeight follows the spread and therefore
 * overrides any weight the helper sets.
 */
const plateStyle = {
  ...VariableConstants.semiBoldTextStyle('var(--onSurfaceVariant)', { fontSize: 16 }),
  fontWeight: 700,
};

function NumberPlate({ carNo }: { carNo: string }) {
  // The region is tested against undefined below, in the label as well as in the drawing, so both
  // agree on whether the plate has one.
  const { main, region } = plateTexts(carNo);
  // The visible texts are hidden from screen readers because the label already contains them;
  // otherwise the plate could be read twice. The main text uses "pre", as HTML would collapse the
  // two blanks between its parts into one.
  return (
    <div
      role="img"
      aria-label={`پلاک ${main}${region === undefined ? '' : ` ${region}`}`}
      data-testid="number-plate"
      style={{
        display: 'flex',
        alignItems: 'center',
        border: '1px solid var(--outline)',
        borderRadius: r(6),
        overflow: 'hidden',
        height: h(32),
      }}
    >
      <div
        style={{
          width: w(15),
          height: h(30),
          flexShrink: 0,
          background: '#1A3A8F',
          borderRadius: `${r(5)} 0 0 ${r(5)}`,
        }}
      />
      <div aria-hidden="true" style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>
        <span style={{ ...plateStyle, flex: 1, textAlign: 'center', whiteSpace: 'pre' }}>{main}</span>
        {region !== undefined && (
          <>
            <span style={{ width: 1, height: h(30), background: 'var(--outline)', flexShrink: 0 }} />
            <span style={{ ...plateStyle, padding: `0 ${w(6)}` }}>{region}</span>
          </>
        )}
      </div>
    </div>
  );
}

/** The collector of a request: name and picture, a call button, the car and its plate. */
export function BoxInfoRadaruWidget({ radaru }: { radaru: Radaru }) {
  // Both rows split their width 5 to 6, so the button lines up with the plate below it and the
  // name with the car title. Missing name, family, cell or picture values fall back to an empty
  // text, which keeps the word "undefined" off the screen. The picture's frame uses w() for its
  // height too, because a circle needs equal sides even if the two scales differ.
  return (
    <section aria-label="پاکبان" style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 5, minWidth: 0 }}>
          <ButtonWidget
            backgroundColor="var(--primary)"
            radius={8}
            onPressed={() => LaunchUrlWidget.url(`tel:/${radaru.cell ?? ''}`)}
          >
            <span style={{ display: 'flex', alignItems: 'center', gap: w(6), color: 'var(--onPrimary)' }}>
              <RTLText text="تماس با راننده" style={VariableConstants.boldTextStyle('var(--onPrimary)')} />
              <FollowUpIcon name="phone" size={18} />
            </span>
          </ButtonWidget>
        </div>
        <div
          style={{
            flex: 6,
            minWidth: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'flex-end',
            gap: w(8),
          }}
        >
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', minWidth: 0 }}>
            <RTLText
              text={`${radaru.name ?? ''} ${radaru.family ?? ''}`}
              textAlign="right"
              style={VariableConstants.semiBoldTextStyle('var(--onSurface)', { fontSize: 12 })}
            />
            <RTLText
              text="پاکبان"
              textAlign="right"
              style={VariableConstants.regularTextStyle('var(--onSurfaceVariant)', { fontSize: 10 })}
            />
          </div>
          <div
            style={{ width: w(40), height: w(40), borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}
          >
            <ImageShowerWidget url={radaru.pic ?? ''} fit="cover" width={40} height={40} />
          </div>
        </div>
      </div>
      <div style={{ height: h(16) }} />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 5, minWidth: 0 }}>
          <NumberPlate carNo={radaru.carNo} />
        </div>
        <div
          style={{
            flex: 6,
            minWidth: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'flex-end',
            gap: w(8),
          }}
        >
          <RTLText
            text={radaru.carTitle}
            textAlign="right"
            style={VariableConstants.regularTextStyle('var(--onSurface)')}
          />
          <ShowSvgAssetPicWidget path="assets/images/public/car.svg" width={16} height={16} />
        </div>
      </div>
    </section>
  );
}
