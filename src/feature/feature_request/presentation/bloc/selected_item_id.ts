import type { InquiryPost } from '../../domain/entities/inquiry_item_entity';

/**
 * The waste items chosen for a pickup request, program-wide. Changed in place and never
 * replaced, so every holder of the reference sees the same list. It holds the very kind
 * records of the loaded list, at most one per kind id.
 */
export const selectedItemId: InquiryPost[] = [];
