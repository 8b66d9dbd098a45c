import { GlobalKey } from './global_key';

/** The keys that the dashboard hands the home screen for the coach-mark tour. */
export interface HomeTutorialKeys {
  /** The messages button of the home header. */
  readonly decelerationTutorialKey: GlobalKey;
  /** The credit box "اعتبار". */
  readonly walletTutorialKey: GlobalKey;
  /** The points box "امتیازات". */
  readonly rateTutorialKey: GlobalKey;
  readonly storeTutorialKey: GlobalKey;
  readonly inquiryTutorialKey: GlobalKey;
  readonly charityTutorialKey: GlobalKey;
  readonly chargeTutorialKey: GlobalKey;
  readonly billTutorialKey: GlobalKey;
  /** The tile "مطالب آموزشی": it carries a key but is no stop of the tour. */
  readonly blogTileKey: GlobalKey;
  readonly supportTutorialKey: GlobalKey;
  /** The box shown while there is no active request. */
  readonly requestTutorialKey: GlobalKey;
}

/** The tour's thirteen keys, made once per dashboard and kept for its life. */
export class TutorialKeys implements HomeTutorialKeys {
  readonly decelerationTutorialKey = new GlobalKey();
  readonly walletTutorialKey = new GlobalKey();
  readonly rateTutorialKey = new GlobalKey();
  readonly storeTutorialKey = new GlobalKey();
  readonly inquiryTutorialKey = new GlobalKey();
  readonly charityTutorialKey = new GlobalKey();
  readonly chargeTutorialKey = new GlobalKey();
  readonly billTutorialKey = new GlobalKey();
  readonly blogTileKey = new GlobalKey();
  readonly supportTutorialKey = new GlobalKey();
  readonly requestTutorialKey = new GlobalKey();
  /** The dashboard's centre button. */
  readonly submitRequestTutorialKey = new GlobalKey();
  /** The profile item of the bottom bar. */
  readonly profileTutorialKey = new GlobalKey();
}

/**
 * The seven tile keys in the order `getGlobalKey` indexes them: "فروشگاه", "استعلام قیمت",
 * "نیکوکاری", "شارژ و اینترنت", "پرداخت قبض", "مطالب آموزشی", "پشتیبانی".
 */
export function homeTileKeys(keys: HomeTutorialKeys): readonly GlobalKey[] {
  return [
    keys.storeTutorialKey,
    keys.inquiryTutorialKey,
    keys.charityTutorialKey,
    keys.chargeTutorialKey,
    keys.billTutorialKey,
    keys.blogTileKey,
    keys.supportTutorialKey,
  ];
}
