/** Status filters of the request lists, sent as the status filter of `QueryParams`. */
export const activeRequestVal = '0,2,4';
export const historyRequestVal = '1,3,5,6,7';

/** The screen that sent a cancel; only that screen reacts to the answer. */
export const PageEnum = { home: 'home', detailRequest: 'detailRequest' } as const;
export type PageEnum = (typeof PageEnum)[keyof typeof PageEnum];
