/*
 * Lays out either about page from plain texts, with no knowledge of blocs or models. The screens
 * turn absent values into empty texts, and each optional part decides from its own value whether
 * to appear. Taps on the web row, the phone row and the grid leave the app through
 * LaunchUrlWidget.
 */
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { dialUrl } from '@/core/utils/dial_url';
import { LaunchUrlWidget } from '@/core/utils/launch_url_widget';
import { HtmlViewWidget } from '@/core/widgets/html_view_widget';
import { ImageShowerWidget } from '@/core/widgets/image_shower_widget';
import { ShowSvgAssetPicWidget } from '@/core/widgets/show_svg_asset_pic_widget';
import { h, r } from '@/platform/scaling';
import { AboutRowWidget } from './about_row_widget';

/** A link of the page's grid: where it goes, its picture and a name for screen readers. */
export interface AboutLink {
  /**
   * Opened on a tap, and also used as the list key; an empty address falls back to a key made from
   * the position.
   */
  readonly link: string;
  readonly picture: string;
  readonly name: string;
}

export interface AboutPageWidgetProps {
  /** The page's own picture, from the app's assets. */
  picture: string;
  /**
   * HTML from the backend, shown through HtmlViewWidget and not put into the page directly.
   */
  about: string;
  /**
   * An empty text hides the row; the same holds for email.
   */
  web: string;
  email: string;
  phone: string;
  /**
   * An empty list leaves out the whole grid.
   */
  links: readonly AboutLink[];
}

/**
 * The body of an about page: its picture, the HTML text, the web, e-mail and phone rows of the
 * values given, and the grid of links.
 */
export function AboutPageWidget({ picture, about, web, email, phone, links }: AboutPageWidgetProps) {
  // The phone row hangs on this result, not on an empty text: null means no row. The row shows the
  // number as given but opens the dial address, for example 'tel:02188776655' for '02188776655'.
  const dial = dialUrl(phone);
  // The e-mail row gets no onTap and so is plain text, not a button. The grid has three columns
  // filled from the right, so seven links make rows of three, three and one.
  return (
    <div style={{ margin: `${h(15)} ${r(15)}`, display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: h(20) }} />
      <div style={{ width: '25%', aspectRatio: '1', margin: '0 auto' }}>
        <ShowSvgAssetPicWidget path={picture} width="100%" height="100%" fit="contain" />
      </div>
      <div style={{ height: h(20) }} />
      <HtmlViewWidget html={about} media style={VariableConstants.regularTextStyle('var(--onSurface)')} />
      <div style={{ height: h(20) }} />
      {web !== '' && <AboutRowWidget value={web} icon="web" onTap={() => LaunchUrlWidget.url(web)} />}
      {email !== '' && <AboutRowWidget value={email} icon="email" />}
      {dial !== null && <AboutRowWidget value={phone} icon="phone" onTap={() => LaunchUrlWidget.url(dial)} />}
      {links.length > 0 && (
        <div
          dir="rtl"
          style={{
            width: '60%',
            margin: '0 auto',
            display: 'grid',
            gridTemplateColumns: 'repeat(3, 1fr)',
          }}
        >
          {links.map((link, i) => (
            <div
              key={link.link || `i${i}`}
              style={{
                aspectRatio: '10 / 9',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <button
                type="button"
                className="tv-tap"
                aria-label={link.name}
                onClick={() => LaunchUrlWidget.url(link.link)}
                style={{ width: r(50), height: r(50), borderRadius: r(8), overflow: 'hidden' }}
              >
                <ImageShowerWidget url={link.picture} fit="contain" width={r(50)} height={r(50)} />
              </button>
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
