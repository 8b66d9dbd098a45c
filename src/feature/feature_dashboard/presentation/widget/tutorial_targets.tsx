/*
 * Turns a fixed table of twelve texts into the targets that the coach mark walks through.
 * createTargets drops the stops whose tile is not offered, ties the others to the dashboard's keys
 * and gives each a builder; the coach mark supplies the controller to that builder, and the
 * buttons in the content call next or skip on it. A stop's number is its place in the full table,
 * not in the filtered result, and it decides the alignment, the margins, the button position and
 * the title style. Inserting or moving an entry therefore changes the layout of the stops after
 * it, unless the number checks are changed too.
 */
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import type { GlobalKey } from '@/core/utils/global_key';
import type { TutorialKeys } from '@/core/utils/tutorial_keys';
import { RTLText } from '@/core/widgets/rtl_text';
import type { TargetFocus, TutorialController } from '@/core/widgets/tutorial_coach_mark';
import { h, r, w } from '@/platform/scaling';

/** The tour's green of the "next" control, the same in both themes. */
const nextColor = '#01A263';

/**
 * One row of the tour's table. Its place in the table matters as much as its fields, since the
 * stop's number comes from it.
 */
interface TargetText {
  /**
   * Serves twice: as the target's name and as the property of TutorialKeys that holds its
   * element's key.
   */
  readonly identify: keyof TutorialKeys;
  readonly title: string;
  readonly description: string;
  /** A tile's stop, shown only while the configuration offers the tile. */
  readonly tile?: string;
}

/** The tour's stops, in order. */
export const tutorialTexts: readonly TargetText[] = [
  {
    identify: 'decelerationTutorialKey',
    title: 'پیام ها و اعلانات',
    description: 'مشاهده پیامهای پشتیبانی و اعلانات دریافتی',
  },
  {
    identify: 'walletTutorialKey',
    title: 'اعتبار کیف پول',
    description: 'مشاهده موجودی کیف پول خود، برداشت از کیف پول، مشاهده تمامی تراکنش ها و درخواست های خود',
  },
  { identify: 'rateTutorialKey', title: 'امتیازات', description: 'مشاهده امتیازات کسب کرده.' },
  {
    identify: 'storeTutorialKey',
    tile: 'فروشگاه',
    title: 'فروشگاه',
    description: 'از قسمت فروشگاه می توانید محصولات موجود در آن را سفارش و خریداری نمایید.',
  },
  {
    identify: 'inquiryTutorialKey',
    tile: 'استعلام قیمت',
    title: 'استعلام قیمت',
    description: 'مشاهده قیمت تمامی مواد بازیافتی و استعلام قیمت هر کیلوگرم از آن ها',
  },
  {
    identify: 'charityTutorialKey',
    tile: 'نیکوکاری',
    title: 'نیکوکاری',
    description: 'با اعتبار کیف پول خود و کمک به خیریه های تحت پوشش ما در کار خیر شریک شوید.',
  },
  {
    identify: 'chargeTutorialKey',
    tile: 'شارژ و اینترنت',
    title: 'شارژ و اینترنت',
    description: 'از این قسمت می توانید برای خود یا دیگران شارژ وبسته اینترنتی خریداری کنید.',
  },
  {
    identify: 'billTutorialKey',
    tile: 'پرداخت قبض',
    title: 'پرداخت قبض',
    description: 'از این قسمت میتوانید قوض خود را استعلام بگیرید و پرداخت نمایید.',
  },
  {
    identify: 'supportTutorialKey',
    tile: 'پشتیبانی',
    title: 'پشتیبانی',
    description:
      'از این قسمت میتوانید هر گونه سوال مشکل یا انتقاد پیشنهادی داشتید با ثبت تیکت با ما در ارتباط باشید.',
  },
  {
    identify: 'requestTutorialKey',
    title: 'درخواست های فعال',
    description: 'درصورت داشتن درخواست فعال از این قسمت میتوانید آن ها را مشاهده نمایید',
  },
  {
    identify: 'submitRequestTutorialKey',
    title: 'ثبت درخواست',
    description: 'برای ثبت درخواست جمعآوری بازیافت خود میتوانید با کلیک بر روی این دکمه اقدام نمایید.',
  },
  {
    identify: 'profileTutorialKey',
    title: 'پروفایل',
    description: 'مشاهده پروفایل، حساب کاربری، آدرس های منتخب و تنظیمات برنامه و...',
  },
];

/** The next control's arrow: backward, pointing left. */
function BackwardArrow() {
  // The stroke uses currentColor, so the arrow takes the green set on the button around it.
  // aria-hidden keeps it out of the accessible name, which leaves the label "بعدی" alone as the
  // button's name.
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" style={{ width: r(20), height: r(20), display: 'block' }}>
      <path
        d="M19 12H5.5M11 6l-6 6 6 6"
        fill="none"
        stroke="currentColor"
        strokeWidth="2.2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * The button row of target `number` (1 to 12): "بعدی" at the left (none on the last), "بستن
 * آموزش" at the right. 20 above it; target 10 has 20 below instead, 11 and 12 have 30 below.
 */
export function tutorialCoachMarkBottom(number: number, controller: TutorialController) {
  // The exact test for 10 has to sit beside the range test for 11 and up: 9 gets h(20) above, 10
  // gets h(20) below, and 11 and 12 get h(30) below. Only one side is ever set.
  const margin =
    number === 10 ? { marginBottom: h(20) } : number >= 11 ? { marginBottom: h(30) } : { marginTop: h(20) };
  // On target 12 an empty span takes the place of the "next" button. With space-between, a lone
  // close button would move to the start of the row instead of staying at its end.
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', ...margin }}>
      {number === 12 ? (
        <span />
      ) : (
        <button
          type="button"
          className="tv-tap"
          onClick={() => controller.next()}
          style={{ display: 'flex', alignItems: 'center', gap: w(3), color: nextColor }}
        >
          <BackwardArrow />
          <span style={VariableConstants.boldTextStyle(nextColor)}>بعدی</span>
        </button>
      )}
      <button
        type="button"
        className="tv-tap"
        onClick={() => controller.skip()}
        style={{ width: w(95), height: h(35), justifyContent: 'center', color: '#fff' }}
      >
        <span style={{ ...VariableConstants.regularTextStyle('#fff'), fontWeight: 400 }}>بستن آموزش</span>
      </button>
    </div>
  );
}

/**
 * Lays out the title, the description and the button row of one target; the number alone chooses
 * between the variants.
 */
function TargetContent({
  number,
  text,
  color,
  controller,
}: {
  number: number;
  text: TargetText;
  color: string;
  controller: TutorialController;
}) {
  // This limit is one higher than the one for alignment in createTargets: target 10 is aligned to
  // the top like 11 and 12, but still has its buttons after the text.
  const buttonsFirst = number >= 11;
  // The title is bold on targets 1 to 11 and regular on 12.
  const title = (
    <RTLText
      text={text.title}
      textAlign="center"
      style={
        number === 12 ? VariableConstants.regularTextStyle(color) : VariableConstants.boldTextStyle(color)
      }
    />
  );
  const description = (
    <RTLText text={text.description} textAlign="right" style={VariableConstants.regularTextStyle(color)} />
  );
  // The bottom padding is h(30) when the text comes last and 0 when the button row does. On target
  // 10 the row's own bottom margin of h(20) then makes the space below.
  return (
    <div
      style={{
        padding: `${h(40)} ${w(14)} ${buttonsFirst ? h(30) : 0}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      {buttonsFirst && tutorialCoachMarkBottom(number, controller)}
      {title}
      <div style={{ height: h(10) }} />
      {description}
      {!buttonsFirst && tutorialCoachMarkBottom(number, controller)}
    </div>
  );
}

/**
 * The tour's targets in order, over the dashboard's keys; a tile's stop only when
 * `titlesHomeItem` offers its tile. `color` is the light scheme's on-primary.
 */
export function createTargets(
  keys: TutorialKeys,
  titlesHomeItem: readonly string[],
  color: string,
): TargetFocus[] {
  // flatMap filters and maps in one pass while i still counts the full table. Filtering first
  // would renumber the stops: without the store tile, inquiry would become 4 instead of 5 and the
  // profile 11 instead of 12, which would give the last stop a "next" button.
  return tutorialTexts.flatMap((text, i) => {
    // Stops without a tile pass whatever the configuration says. The others need an exact match of
    // the title text, so a different spelling in the configuration drops the stop.
    if (text.tile !== undefined && !titlesHomeItem.includes(text.tile)) return [];
    const number = i + 1;
    // Stops 1 to 9 align to the bottom and 10 to 12 to the top. The content is built through a
    // function because the controller its buttons need does not exist yet when the targets are
    // created.
    const target: TargetFocus = {
      identify: text.identify,
      keyTarget: keys[text.identify] as GlobalKey,
      align: number <= 9 ? 'bottom' : 'top',
      builder: (controller) => (
        <TargetContent number={number} text={text} color={color} controller={controller} />
      ),
    };
    return [target];
  });
}
