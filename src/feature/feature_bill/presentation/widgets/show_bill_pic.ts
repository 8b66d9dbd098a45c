/** The pictures of the bill kinds, by the kind key exactly as the backend writes it. */
const kindPictures: Readonly<Record<string, string>> = {
  water: 'assets/images/public/water.svg',
  elec: 'assets/images/public/elec.svg',
  gas: 'assets/images/public/gas.svg',
  phone: 'assets/images/public/phone.svg',
  mobile: 'assets/images/public/mobile.svg',
  type_city: 'assets/images/public/typeCity.svg',
  tax: 'assets/images/public/tax.svg',
  traffic_fines: 'assets/images/public/trafficFines.svg',
};

export class ShowBillPic {
  /** The kind's picture, or undefined for a kind outside the table (its place stays empty). */
  static pic(kind: string): string | undefined {
    return Object.hasOwn(kindPictures, kind) ? kindPictures[kind] : undefined;
  }
}
