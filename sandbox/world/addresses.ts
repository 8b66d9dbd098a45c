/**
 * The address book of a city's users. The backend, not the app, gives an address its region and
 * district, from where it lies.
 */
import { locate, placesOf } from './places';

export interface Address {
  id: number;
  userId: number;
  title: string;
  address: string;
  latitude: number;
  longitude: number;
  region: number;
  district: number;
}

export interface AddressFields {
  title: string;
  address: string;
  latitude: number;
  longitude: number;
}

export class Addresses {
  private readonly byId = new Map<number, Address>();
  private nextId = 501;

  constructor(private readonly cityId: string) {
    // The seed accounts' addresses lie near places of the city itself.
    const { places } = placesOf(cityId);
    const near = (i: number, dLat: number, dLng: number, title: string, house: string) => {
      const place = places[i % places.length];
      const latitude = Math.round((place.lat + dLat) * 1e6) / 1e6;
      const longitude = Math.round((place.lng + dLng) * 1e6) / 1e6;
      const { address } = locate(cityId, latitude, longitude);
      return { title, address: `${address}، ${house}`, latitude, longitude };
    };
    this.add(1001, near(10, 0.0002, 0.0001, 'خانه', 'پلاک 8، واحد 3'));
    this.add(1001, near(3, 0.0002, -0.0002, 'محل کار', 'پلاک 21'));
    this.add(1002, near(8, 0.0003, 0.0002, 'کافه', 'پلاک 40'));
  }

  /** The user's addresses, oldest first. */
  list(userId: number): Address[] {
    return [...this.byId.values()].filter((a) => a.userId === userId);
  }

  get(userId: number, id: number): Address | undefined {
    const address = this.byId.get(id);
    return address?.userId === userId ? address : undefined;
  }

  add(userId: number, fields: AddressFields): Address {
    const address: Address = { id: this.nextId++, userId, ...fields, ...this.placeOf(fields) };
    this.byId.set(address.id, address);
    return address;
  }

  /** The changed address, or undefined when the user has none with that id. */
  edit(userId: number, id: number, fields: AddressFields): Address | undefined {
    const address = this.get(userId, id);
    if (!address) return undefined;
    Object.assign(address, fields, this.placeOf(fields));
    return address;
  }

  remove(userId: number, id: number): boolean {
    if (!this.get(userId, id)) return false;
    return this.byId.delete(id);
  }

  private placeOf(fields: AddressFields): { region: number; district: number } {
    const { region, district } = locate(this.cityId, fields.latitude, fields.longitude);
    return { region, district };
  }
}
