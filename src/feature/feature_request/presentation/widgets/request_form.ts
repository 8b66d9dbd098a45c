import { AddRequestParams } from '@/core/params/request_params/add_request_params';
import { RequestTimesParams } from '@/core/params/request_params/request_times_params';
import type { AddressPost } from '@/feature/feature_address/domain/entities/address_post';
import { ProfileCompleted } from '@/feature/feature_profile/presentation/bloc/status/profile_status';
import { doubleToText, JsonDecimal, stringifyJson } from '@/platform/json';
import type { InquiryPost } from '../../domain/entities/inquiry_item_entity';
import { selectedItemId } from '../bloc/selected_item_id';

/** What the pickup screens send: the point, the items, the contact, the whole request. */

/** The point of an address as the times call takes it. */
export const timesParamsOf = (address: AddressPost) =>
  new RequestTimesParams({
    lat: doubleToText(address.latitude ?? 0),
    long: doubleToText(address.longitude ?? 0),
  });

/** The chosen kinds that travel: a kind left at 0 kg is no waste to fetch. */
export const itemsToSend = (): InquiryPost[] => selectedItemId.filter((item) => item.qty > 0);

/** The items as the backend takes them: [{"serviceId":12,"weight":2.0}, ...], no blanks. */
export function itemsJson(items: readonly InquiryPost[]): string {
  return stringifyJson(items.map((item) => ({ serviceId: item.id, weight: new JsonDecimal(item.qty) })));
}

/** A region or district number in digits; an address without one sends an empty value. */
export const numberText = (value: number | undefined): string => (value === undefined ? '' : String(value));

export interface Contact {
  readonly name: string;
  readonly family: string;
  readonly user: string;
}

/** The pickup request of one address, slot, set of items and contact. */
export function addRequestParamsOf(
  address: AddressPost,
  date: string,
  timeId: number | undefined,
  items: string | undefined,
  contact: Contact,
): AddRequestParams {
  return new AddRequestParams({
    long: doubleToText(address.longitude ?? 0),
    lat: doubleToText(address.latitude ?? 0),
    date,
    time: String(timeId),
    items,
    name: `${contact.name} ${contact.family}`,
    cell: contact.user,
    address: address.address ?? '',
    region: numberText(address.region),
    district: numberText(address.district),
  });
}

/** Name, family and mobile of the loaded profile, or nothing when they cannot be told. */
export function contactOf(status: unknown): Contact | undefined {
  if (!(status instanceof ProfileCompleted)) return undefined;
  const first = status.data.post[0];
  if (!first?.name || !first.family || !first.user) return undefined;
  return { name: first.name, family: first.family, user: first.user };
}
